/**
 * Whether "remember" is set, read synchronously as the page's first script starts: the
 * preferences' store on the web is the page's `localStorage`, one item per key, as
 * preferences.setBoolean writes it. A browser that keeps no storage reads as not set.
 */
export function rememberedAtStart(): boolean {
  try {
    return globalThis.localStorage?.getItem('remember') === 'true';
  } catch {
    return false;
  }
}
