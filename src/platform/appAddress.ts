/** The app's URL scheme, as app.config.ts declares it (the app runs as a development build). */
const SCHEME = 'velmora';

/** The beginnings of the app's own addresses: its URL scheme on phones. */
export function appAddressPrefixes(): string[] {
  return [`${SCHEME}://`];
}

/** Phones open at the launch; a link that opens the app reaches it through the app's linking. */
export function openedAddress(): string | undefined {
  return undefined;
}
