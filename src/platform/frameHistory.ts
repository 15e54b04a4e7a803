/**
 * Phones keep no browser history: the pages of a web view add nothing for a screen to go back
 * past, and the screen goes back itself.
 */
export function historyLength(): number {
  return 0;
}

/** Goes back past a frame's pages and the screen holding it; false: the screen goes back itself. */
export function backPastFramePages(_lengthAtFirstPage: number): boolean {
  return false;
}
