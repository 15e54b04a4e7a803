/** Phones read "remember" as the app starts (see preferences): nothing to peek at. */
export function rememberedAtStart(): boolean {
  return false;
}
