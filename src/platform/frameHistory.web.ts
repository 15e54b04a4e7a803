/**
 * A page shown in a frame adds entries of its own to the browser's history (a form sent, a link
 * followed), above the entry of the screen holding the frame, and the navigation's own count of
 * the history knows nothing of them. Leaving such a screen goes back past them in one step.
 */
export function historyLength(): number {
  return window.history.length;
}

/**
 * Goes back past the entries the frame's pages added since the history was
 * `lengthAtFirstPage` long, and past the screen's own entry; the navigation follows the browser.
 */
export function backPastFramePages(lengthAtFirstPage: number): boolean {
  const added = Math.max(0, window.history.length - lengthAtFirstPage);
  window.history.go(-(added + 1));
  return true;
}
