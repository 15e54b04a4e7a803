import { HttpError } from './errors';

/** Loopback addresses; an unknown address (a client gone before it was read) is none. */
export function isLoopback(address: string | undefined): boolean {
  return (
    address !== undefined &&
    (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'))
  );
}

/** A host name of this machine's loopback, so a rebound DNS name cannot pass as this store. */
const loopbackHost = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

/**
 * Admin calls come from this machine and from no web page of another origin: the caller's
 * address must be a loopback one, the Host a loopback name, an Origin (which browsers send on
 * cross-origin requests and on every POST) the store's own, and a POST must say its JSON body is
 * JSON, which a page can only send after a preflight that gets no CORS answer.
 */
export function checkAdminAccess(request: Request, url: URL, remoteAddress: string | undefined) {
  if (!isLoopback(remoteAddress) || !loopbackHost.test(url.host)) {
    throw new HttpError(403, 'Admin calls are taken from this machine only');
  }
  const origin = request.headers.get('origin');
  if (origin !== null && origin !== url.origin) {
    throw new HttpError(403, 'Admin calls are not taken from web pages of other origins');
  }
  const type = request.headers.get('content-type') ?? '';
  if (request.method === 'POST' && !/^application\/json\s*(;|$)/i.test(type)) {
    throw new HttpError(415, 'Admin calls send their body as Content-Type: application/json');
  }
}
