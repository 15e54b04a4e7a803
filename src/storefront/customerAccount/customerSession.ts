import { log } from '@/core/log';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secureStore';
import { settings } from '@/settings';

import { accountKind, type CustomerAccountEndpoints } from './discovery';
import { refreshTokens, TokenRefusedError, type CustomerTokens } from './tokens';

/**
 * A current account's session on the device: the access token where every signed-in reader
 * finds it ("accessToken", in the secure store), its expiry in "expireAt", and the refresh and
 * ID tokens in the secure store beside it. A session with a refresh token is a current one.
 */

const REFRESH = 'customerAccount.refreshToken';
const ID_TOKEN = 'customerAccount.idToken';

/** How long before its expiry an access token is replaced. */
export const REFRESH_MARGIN_MS = 2 * 60 * 1000;

export async function storeCurrentSession(tokens: CustomerTokens, email: string): Promise<void> {
  await secureStore.set(REFRESH, tokens.refreshToken);
  await secureStore.set(ID_TOKEN, tokens.idToken);
  await preferences.setString('accessToken', tokens.accessToken);
  await preferences.setString('expireAt', new Date(tokens.expiresAt).toISOString());
  await preferences.setString('email', email);
  await preferences.setBoolean('isLogin', true);
}

async function storedTokens(): Promise<CustomerTokens | undefined> {
  const [refreshToken, idToken, accessToken, expireAt] = await Promise.all([
    secureStore.get(REFRESH),
    secureStore.get(ID_TOKEN),
    preferences.getString('accessToken'),
    preferences.getString('expireAt'),
  ]);
  if (refreshToken === null || refreshToken === '') return undefined;
  const expiresAt = Date.parse(expireAt ?? '');
  return {
    refreshToken,
    idToken: idToken ?? '',
    accessToken: accessToken ?? '',
    expiresAt: Number.isNaN(expiresAt) ? 0 : expiresAt,
  };
}

/** The ID token of the current account's session: the store's end-session page takes it. */
export async function endSessionHint(): Promise<string | undefined> {
  return (await secureStore.get(ID_TOKEN)) ?? undefined;
}

/** Forgets the current account's tokens on the device (the signed-in preferences are the caller's). */
export async function forgetCurrentSession(): Promise<void> {
  await secureStore.set(REFRESH, '');
  await secureStore.set(ID_TOKEN, '');
}

export type LiveToken =
  | { readonly kind: 'none' }
  | { readonly kind: 'live'; readonly token: string }
  | { readonly kind: 'ended' };

let refreshing: Promise<LiveToken> | undefined;

async function refreshed(endpoints: CustomerAccountEndpoints, tokens: CustomerTokens) {
  try {
    const next = await refreshTokens(endpoints, settings.customerAccountClientId, tokens);
    await secureStore.set(REFRESH, next.refreshToken);
    await preferences.setString('accessToken', next.accessToken);
    await preferences.setString('expireAt', new Date(next.expiresAt).toISOString());
    return { kind: 'live', token: next.accessToken } as const;
  } catch (error) {
    if (!(error instanceof TokenRefusedError)) throw error;
    log.warn('The store no longer refreshes the session', error);
    await forgetCurrentSession();
    return { kind: 'ended' } as const;
  }
}

/**
 * The current account's access token, replaced first when it expires within the margin (one
 * refresh at a time, whoever asks). "none" when the session is not a current one; "ended" when
 * the store refused the refresh token (expired or revoked). A refresh without an answer throws.
 */
export async function liveCustomerAccessToken(now: () => number = Date.now): Promise<LiveToken> {
  const tokens = await storedTokens();
  if (tokens === undefined) return { kind: 'none' };
  if (tokens.accessToken !== '' && tokens.expiresAt - REFRESH_MARGIN_MS > now()) {
    return { kind: 'live', token: tokens.accessToken };
  }
  if (refreshing === undefined) {
    refreshing = accountKind()
      .then((kind) =>
        kind.kind === 'current' ? refreshed(kind.endpoints, tokens) : { kind: 'ended' as const },
      )
      .finally(() => (refreshing = undefined));
  }
  return refreshing;
}
