/** On the web the app's addresses are those of the page's own origin. */
export function appAddressPrefixes(): string[] {
  return [window.location.origin];
}
