/**
 * Starts loading a picture that a screen is about to show. Phones load each picture when its
 * view asks for it.
 */
export function warmPicture(_src: string): void {}
