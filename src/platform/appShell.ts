/** Phones have the app installed: nothing to keep. */
export function keepAppShell(): void {}
