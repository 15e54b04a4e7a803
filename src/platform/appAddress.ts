/** The app's URL scheme, as app.config.ts declares it (the app runs as a development build). */
const SCHEME = 'velmora';

/** The beginnings of the app's own addresses: its URL scheme on phones. */
export function appAddressPrefixes(): string[] {
  return [`${SCHEME}://`];
}
