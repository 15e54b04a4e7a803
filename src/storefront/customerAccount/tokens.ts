import { parseJson, request } from '@/core/http';
import { asObject, DecodeError, readInteger, readText, type JsonObject } from '@/core/json';

import type { CustomerAccountEndpoints } from './discovery';
import { encodedValues, type PendingSignIn } from './pkce';

/** A current account's session: its tokens and when the access token expires. */
export interface CustomerTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly idToken: string;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
}

/** The token endpoint said no: `error` is its OAuth error code (invalid_grant, invalid_client…). */
export class TokenRefusedError extends Error {
  constructor(readonly error: string) {
    super(`The token endpoint refused the request: ${error}`);
    this.name = 'TokenRefusedError';
  }
}

/** The ID token does not belong to this sign-in (its nonce, audience, issuer or expiry). */
export class IdTokenError extends Error {
  constructor(what: string) {
    super(`The ID token's ${what} does not match this sign-in`);
    this.name = 'IdTokenError';
  }
}

function required(json: JsonObject, key: string, path: string): string {
  const value = readText(json, key, path);
  if (value === undefined || value === '') throw new DecodeError(`${path}.${key}`, 'a text', value);
  return value;
}

/** The token endpoint's answer as tokens; an answer without an ID token keeps `idToken`. */
export function decodeTokenAnswer(value: unknown, now: number, idToken?: string): CustomerTokens {
  const path = 'token';
  const json = asObject(value, path);
  const expiresIn = readInteger(json, 'expires_in', path);
  if (expiresIn === undefined || expiresIn <= 0) {
    throw new DecodeError(`${path}.expires_in`, 'a positive number of seconds', expiresIn);
  }
  return {
    accessToken: required(json, 'access_token', path),
    refreshToken: required(json, 'refresh_token', path),
    idToken: readText(json, 'id_token', path) ?? idToken ?? '',
    expiresAt: now + expiresIn * 1000,
  };
}

function base64urlText(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  return atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
}

/** The claims of a JWT, unverified: the caller checks the ones that bind it to the sign-in. */
export function idTokenClaims(idToken: string): JsonObject {
  const payload = idToken.split('.')[1];
  if (payload === undefined) throw new DecodeError('id_token', 'a JWT', idToken.length);
  try {
    return asObject(JSON.parse(base64urlText(payload)), 'id_token');
  } catch (error) {
    if (error instanceof DecodeError) throw error;
    throw new DecodeError('id_token', 'a JWT', undefined);
  }
}

/**
 * The ID token came straight from the token endpoint over TLS, so its signature is not checked
 * (OpenID Connect allows it); its nonce must be this sign-in's, its audience this client, its
 * issuer the store's, and it must not have expired. Gives the e-mail it names.
 */
export function checkIdToken(
  idToken: string,
  expected: { nonce: string; clientId: string; issuer: string; now: number },
): string | undefined {
  const claims = idTokenClaims(idToken);
  if (claims.nonce !== expected.nonce) throw new IdTokenError('nonce');
  const audience = claims.aud;
  const audiences = Array.isArray(audience) ? audience : [audience];
  if (!audiences.includes(expected.clientId)) throw new IdTokenError('audience');
  if (claims.iss !== expected.issuer) throw new IdTokenError('issuer');
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= expected.now) {
    throw new IdTokenError('expiry');
  }
  return typeof claims.email === 'string' ? claims.email : undefined;
}

async function postForm(address: string, values: Record<string, string>): Promise<unknown> {
  const answer = await request(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: encodedValues(values),
    anyStatus: true,
  });
  const json = parseJson(answer.text, address);
  if (answer.status >= 200 && answer.status < 300) return json;
  const error = typeof json === 'object' && json !== null ? (json as JsonObject).error : undefined;
  throw new TokenRefusedError(typeof error === 'string' ? error : `HTTP ${answer.status}`);
}

/** Exchanges the authorization code, with the sign-in's verifier, for the session's tokens. */
export async function exchangeCode(
  endpoints: CustomerAccountEndpoints,
  clientId: string,
  pending: PendingSignIn,
  code: string,
  now: () => number = Date.now,
): Promise<{ tokens: CustomerTokens; email: string | undefined }> {
  const answer = await postForm(endpoints.token, {
    grant_type: 'authorization_code',
    client_id: clientId,
    redirect_uri: pending.redirectUri,
    code,
    code_verifier: pending.verifier,
  });
  const tokens = decodeTokenAnswer(answer, now());
  const email = checkIdToken(tokens.idToken, {
    nonce: pending.nonce,
    clientId,
    issuer: endpoints.issuer,
    now: now(),
  });
  return { tokens, email };
}

/** New tokens for the session's refresh token (which the store replaces). */
export async function refreshTokens(
  endpoints: CustomerAccountEndpoints,
  clientId: string,
  tokens: CustomerTokens,
  now: () => number = Date.now,
): Promise<CustomerTokens> {
  const answer = await postForm(endpoints.token, {
    grant_type: 'refresh_token',
    client_id: clientId,
    refresh_token: tokens.refreshToken,
  });
  return decodeTokenAnswer(answer, now(), tokens.idToken);
}
