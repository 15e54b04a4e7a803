/** Browsers decide their own orientation; the web build is laid out for a portrait window. */
export function lockPortrait(): void {}
