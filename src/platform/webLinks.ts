/** What a web view does with an address a page asks it to load. */
export type LinkDecision = 'load' | 'outside' | 'block';

/** Schemes a web view shows itself. */
const SHOWN = new Set(['http:', 'https:', 'about:']);
/** Schemes that reach the device's files or run code in the page: never loaded, never handed on. */
const REFUSED = new Set(['file:', 'content:', 'javascript:', 'data:', 'blob:']);

/**
 * Web pages load in the view; the device's files and script addresses never do; anything else
 * ("tel:", "mailto:", "intent:", app-store addresses…) is for another application. A frame inside
 * the page may only load web pages.
 */
export function linkDecision(address: string, topFrame = true): LinkDecision {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1]?.toLowerCase();
  if (scheme === undefined || REFUSED.has(scheme)) return 'block';
  if (SHOWN.has(scheme)) return 'load';
  return topFrame ? 'outside' : 'block';
}
