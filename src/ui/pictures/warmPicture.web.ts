const warmed = new Set<string>();

/**
 * Starts loading a picture that a screen is about to show, at high priority, before its `<img>`
 * exists: the browser then gives that `<img>` the picture it has (or is fetching) for the same
 * address.
 */
export function warmPicture(src: string): void {
  if (warmed.has(src)) return;
  warmed.add(src);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = src;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
