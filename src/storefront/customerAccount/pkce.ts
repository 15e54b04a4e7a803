import { secureRandomBytes } from '@/platform/secureRandom';
import { sha256 } from '@/platform/sha256';

/** What a sign-in under way keeps until the store's answer comes back. */
export interface PendingSignIn {
  readonly verifier: string;
  readonly state: string;
  readonly nonce: string;
  readonly redirectUri: string;
}

const SCOPE = 'openid email customer-account-api:full';

export function base64url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const randomText = (bytes: number) => base64url(secureRandomBytes(bytes));

/** The S256 challenge of a verifier: the base64url SHA-256 of its ASCII text. */
export async function codeChallenge(verifier: string): Promise<string> {
  const bytes = Uint8Array.from(verifier, (c) => c.charCodeAt(0));
  return base64url(await sha256(bytes));
}

/** A new sign-in: its secrets, and the hosted login's address that asks for it. */
export async function startSignIn(
  authorizationEndpoint: string,
  clientId: string,
  redirectUri: string,
): Promise<{ pending: PendingSignIn; address: string }> {
  const pending = {
    verifier: randomText(32),
    state: randomText(16),
    nonce: randomText(16),
    redirectUri,
  };
  const params = {
    client_id: clientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: SCOPE,
    state: pending.state,
    nonce: pending.nonce,
    code_challenge: await codeChallenge(pending.verifier),
    code_challenge_method: 'S256',
  };
  return { pending, address: withQuery(authorizationEndpoint, params) };
}

/** Names and values as a query or a form body: `name=value&…`, each escaped. */
export function encodedValues(values: Readonly<Record<string, string>>): string {
  return Object.entries(values)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** An address with query values added (phones' URL class cannot set them). */
export function withQuery(address: string, values: Readonly<Record<string, string>>): string {
  return `${address}${address.includes('?') ? '&' : '?'}${encodedValues(values)}`;
}

/** The query values of an address; a value given twice counts as not given. */
function queryValues(address: string): Map<string, string | null> {
  const values = new Map<string, string | null>();
  const query = /\?([^#]*)/.exec(address)?.[1] ?? '';
  for (const part of query.split('&').filter((p) => p !== '')) {
    const at = part.indexOf('=');
    const decode = (text: string) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return undefined;
      }
    };
    const name = decode(at < 0 ? part : part.slice(0, at));
    const value = decode(at < 0 ? '' : part.slice(at + 1));
    if (name === undefined) continue;
    values.set(name, values.has(name) || value === undefined ? null : value);
  }
  return values;
}

export type SignInReturn =
  | { readonly kind: 'code'; readonly code: string }
  | { readonly kind: 'refused'; readonly message: string };

export const SIGN_IN_MESSAGES = {
  notStarted: 'This sign-in was not started on this device. Please log in again.',
  wrongAddress: 'The sign-in came back to an address this app does not use. Please log in again.',
  wrongState: 'The sign-in answer does not belong to this sign-in. Please log in again.',
  cancelled: 'The sign-in was cancelled.',
  refused: 'The store refused the sign-in. Please log in again.',
} as const;

/** The address up to its query: the part that must equal the registered callback exactly. */
const withoutQuery = (address: string) => address.replace(/[?#].*$/, '');

/**
 * Reads the address the hosted login came back at against the sign-in under way: it must be
 * the registered callback exactly, carry that sign-in's `state`, and hold a code.
 */
export function readSignInReturn(
  address: string,
  pending: PendingSignIn | undefined,
): SignInReturn {
  if (pending === undefined) return { kind: 'refused', message: SIGN_IN_MESSAGES.notStarted };
  if (withoutQuery(address) !== pending.redirectUri) {
    return { kind: 'refused', message: SIGN_IN_MESSAGES.wrongAddress };
  }
  const query = queryValues(address);
  if (query.get('state') !== pending.state) {
    return { kind: 'refused', message: SIGN_IN_MESSAGES.wrongState };
  }
  const error = query.get('error');
  if (error !== undefined) {
    const message =
      error === 'access_denied' ? SIGN_IN_MESSAGES.cancelled : SIGN_IN_MESSAGES.refused;
    return { kind: 'refused', message };
  }
  const code = query.get('code');
  return code === undefined || code === null || code === ''
    ? { kind: 'refused', message: SIGN_IN_MESSAGES.refused }
    : { kind: 'code', code };
}

/** The pending sign-in as stored across the redirect, and read back (undefined when not one). */
export const pendingText = (pending: PendingSignIn): string => JSON.stringify(pending);

export function readPending(text: string | undefined): PendingSignIn | undefined {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingSignIn>;
    const fields = [value.verifier, value.state, value.nonce, value.redirectUri];
    return fields.every((field) => typeof field === 'string' && field !== '')
      ? (value as PendingSignIn)
      : undefined;
  } catch {
    return undefined;
  }
}
