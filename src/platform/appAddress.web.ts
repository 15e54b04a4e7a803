/** On the web the app's addresses are those of the page's own origin. */
export function appAddressPrefixes(): string[] {
  return [window.location.origin];
}

// Read as the app starts: the app's navigation soon writes its own screens' addresses.
const opened = window.location.href;

/** The address the page was opened at (a reload or a shared link opens a screen directly). */
export function openedAddress(): string | undefined {
  return opened;
}
