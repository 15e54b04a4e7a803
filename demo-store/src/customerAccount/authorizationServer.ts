/**
 * The authorization server of the demo store's current customer accounts: one-time sign-in codes
 * shown on its login page (no mail is sent), authorization codes bound to the client, redirect
 * address, PKCE challenge and nonce, and access and refresh tokens. Everything lives in memory,
 * as SHA-256 hashes for the secrets; a restart signs every shopper out.
 */
import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** The public client the app's default settings name. */
export const DEMO_CLIENT_ID = 'demo-customer-account-client';

/** The phones' callback address, under the app's own URL scheme. */
export const PHONE_CALLBACK = 'velmora://account/callback';

/** The web build's callback page on the store's own origin. */
export const webCallback = (origin: string): string => `${origin}/account/callback`;

/** Where the end-session page may send the browser back to. */
export const webSignedOut = (origin: string): string => `${origin}/account`;

const codeLifetimeMs = 10 * 60 * 1000;
const loginLifetimeMs = 10 * 60 * 1000;
const refreshLifetimeMs = 30 * 24 * 60 * 60 * 1000;

export interface AuthorizationRequest {
  clientId: string;
  redirectUri: string;
  state: string;
  nonce: string;
  codeChallenge: string;
}

export interface TokenAnswer {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_token: string;
  id_token: string;
  scope: string;
}

export type Refusal = { error: string; error_description: string };

interface Grant {
  customerId: number;
  email: string;
  request: AuthorizationRequest;
  expiresAt: number;
  used: boolean;
  /** The refresh tokens issued from this code, revoked if the code comes back. */
  family: string;
}

interface IssuedToken {
  customerId: number;
  expiresAt: number;
  family: string;
}

const hash = (secret: string) => createHash('sha256').update(secret).digest('hex');
const opaque = (prefix: string) => `${prefix}${randomBytes(24).toString('base64url')}`;
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

function sameText(a: string, b: string): boolean {
  const [x, y] = [Buffer.from(a), Buffer.from(b)];
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The S256 challenge of a verifier (RFC 7636). */
export function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

const verifierPattern = /^[A-Za-z0-9\-._~]{43,128}$/;

export interface AuthorizationServerOptions {
  now?: () => number;
  /** How long an access token lasts, in seconds. */
  accessTokenSeconds?: number;
}

export function createAuthorizationServer(options: AuthorizationServerOptions = {}) {
  const now = options.now ?? Date.now;
  const accessSeconds = options.accessTokenSeconds ?? 3600;
  const signingKey = randomBytes(32);
  const logins = new Map<string, { codeHash: string; email: string; expiresAt: number }>();
  const grants = new Map<string, Grant>();
  const accessTokens = new Map<string, IssuedToken>();
  const refreshTokens = new Map<string, IssuedToken>();
  const idTokens = new Map<string, string>();

  const revokeFamily = (family: string) => {
    for (const map of [accessTokens, refreshTokens]) {
      for (const [key, token] of map) if (token.family === family) map.delete(key);
    }
  };

  const idToken = (
    issuer: string,
    clientId: string,
    email: string,
    customerId: number,
    nonce: string,
  ) => {
    const issuedAt = Math.floor(now() / 1000);
    const header = base64url({ alg: 'HS256', typ: 'JWT' });
    const claims = base64url({
      iss: issuer,
      aud: clientId,
      sub: `gid://shopify/Customer/${customerId}`,
      email,
      nonce,
      iat: issuedAt,
      exp: issuedAt + accessSeconds,
    });
    const signature = createHmac('sha256', signingKey)
      .update(`${header}.${claims}`)
      .digest('base64url');
    return `${header}.${claims}.${signature}`;
  };

  const issue = (customerId: number, family: string, id: string): TokenAnswer => {
    const access = opaque('shcat_');
    const refresh = opaque('shcrt_');
    accessTokens.set(hash(access), { customerId, family, expiresAt: now() + accessSeconds * 1000 });
    refreshTokens.set(hash(refresh), { customerId, family, expiresAt: now() + refreshLifetimeMs });
    idTokens.set(family, id);
    return {
      access_token: access,
      token_type: 'Bearer',
      expires_in: accessSeconds,
      refresh_token: refresh,
      id_token: id,
      scope: 'openid email customer-account-api:full',
    };
  };

  return {
    /** Starts a login for an address: the one-time code to show, and the login's id. */
    startLogin(email: string): { loginId: string; code: string } {
      const loginId = randomBytes(16).toString('hex');
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      logins.set(loginId, { codeHash: hash(code), email, expiresAt: now() + loginLifetimeMs });
      return { loginId, code };
    },

    /** The e-mail of a login whose code matches; the login is used up either way. */
    finishLogin(loginId: string, code: string): string | undefined {
      const login = logins.get(loginId);
      logins.delete(loginId);
      if (login === undefined || login.expiresAt <= now()) return undefined;
      return sameText(login.codeHash, hash(code.trim())) ? login.email : undefined;
    },

    /** A single-use authorization code for the signed-in customer. */
    grant(customerId: number, email: string, request: AuthorizationRequest): string {
      const code = opaque('');
      const family = randomBytes(8).toString('hex');
      grants.set(hash(code), {
        customerId,
        email,
        request,
        family,
        used: false,
        expiresAt: now() + codeLifetimeMs,
      });
      return code;
    },

    /** The token endpoint's authorization_code grant. */
    exchangeCode(issuer: string, form: URLSearchParams): TokenAnswer | Refusal {
      const code = form.get('code') ?? '';
      const grant = grants.get(hash(code));
      if (grant === undefined || grant.expiresAt <= now()) {
        return {
          error: 'invalid_grant',
          error_description: 'The authorization code is unknown or has expired.',
        };
      }
      if (grant.used) {
        revokeFamily(grant.family);
        return {
          error: 'invalid_grant',
          error_description: 'The authorization code has already been used.',
        };
      }
      grant.used = true;
      if (form.get('client_id') !== grant.request.clientId) {
        return {
          error: 'invalid_client',
          error_description: 'The code was issued to another client.',
        };
      }
      if (form.get('redirect_uri') !== grant.request.redirectUri) {
        return {
          error: 'invalid_grant',
          error_description: 'The redirect address differs from the authorization request.',
        };
      }
      const verifier = form.get('code_verifier') ?? '';
      if (
        !verifierPattern.test(verifier) ||
        !sameText(s256(verifier), grant.request.codeChallenge)
      ) {
        return {
          error: 'invalid_grant',
          error_description: 'The code verifier does not match the challenge.',
        };
      }
      const id = idToken(
        issuer,
        grant.request.clientId,
        grant.email,
        grant.customerId,
        grant.request.nonce,
      );
      return issue(grant.customerId, grant.family, id);
    },

    /** The token endpoint's refresh_token grant: the refresh token is replaced by a new one. */
    refresh(form: URLSearchParams): TokenAnswer | Refusal {
      const key = hash(form.get('refresh_token') ?? '');
      const token = refreshTokens.get(key);
      if (form.get('client_id') !== DEMO_CLIENT_ID) {
        return { error: 'invalid_client', error_description: 'Unknown client.' };
      }
      if (token === undefined || token.expiresAt <= now()) {
        return {
          error: 'invalid_grant',
          error_description: 'The refresh token is unknown, expired or revoked.',
        };
      }
      refreshTokens.delete(key);
      return issue(token.customerId, token.family, idTokens.get(token.family) ?? '');
    },

    /** The customer an access token names while it is live. */
    customerOf(accessToken: string): number | undefined {
      const token = accessTokens.get(hash(accessToken));
      return token !== undefined && token.expiresAt > now() ? token.customerId : undefined;
    },

    /** Ends the session an ID token was issued for: its access and refresh tokens stop working. */
    endSession(idTokenHint: string): boolean {
      for (const [family, id] of idTokens) {
        if (id !== '' && sameText(id, idTokenHint)) {
          revokeFamily(family);
          idTokens.delete(family);
          return true;
        }
      }
      return false;
    },
  };
}

export type AuthorizationServer = ReturnType<typeof createAuthorizationServer>;
