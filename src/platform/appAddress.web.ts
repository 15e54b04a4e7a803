/** On the web the app's addresses are those of the page's own origin. */
export function appAddressPrefixes(): string[] {
  return [window.location.origin];
}

/** The address the page was opened at (a reload or a shared link opens a screen directly). */
export function openedAddress(): string | undefined {
  return window.location.href;
}
