/*
 * Drives the customer-account code against a demo store: discovery, the hosted login, the code
 * exchange, then the session kept on the device. The signIn helper goes as far as an authorization
 * code, and tests that need a session finish with exchangeCode and storeCurrentSession before
 * asking liveCustomerAccessToken. That session sits in device storage shared between tests, so
 * each of them stores its own first. Clocks are passed in as functions, so expiry is reached
 * without waiting.
 */
import { installDemoStoreFetch } from '@test/demoStore';
import { hostedLogin } from '@test/hostedLogin';

import { HttpStatusError } from '@/core/http';
import { preferences } from '@/platform/preferences';
import { settings } from '@/settings';

import {
  endSessionHint,
  liveCustomerAccessToken,
  REFRESH_MARGIN_MS,
  storeCurrentSession,
} from './customerSession';
import { accountKind, discoverAccounts, type CustomerAccountEndpoints } from './discovery';
import { readSignInReturn, startSignIn } from './pkce';
import { checkIdToken, exchangeCode, IdTokenError } from './tokens';

const demo = installDemoStoreFetch({ customerAccounts: 'current', accessTokenSeconds: 600 });
const handle = (request: Request) => demo.store.handle(request, { remoteAddress: '127.0.0.1' });
const callback = 'http://localhost:8080/account/callback';
const DEMO_CUSTOMER = { email: 'demo@velmora.example' };

async function endpoints(): Promise<CustomerAccountEndpoints> {
  const kind = await accountKind();
  if (kind.kind !== 'current') throw new Error('the store should play current accounts');
  return kind.endpoints;
}

/** A whole sign-in through the hosted login, as the app makes it. */
async function signIn() {
  const found = await endpoints();
  const { pending, address } = await startSignIn(
    found.authorization,
    settings.customerAccountClientId,
    callback,
  );
  // The pending sign-in must be the one startSignIn just made, since its state and redirectUri are
  // compared with the returned address.
  const answer = readSignInReturn(await hostedLogin(handle, address, DEMO_CUSTOMER.email), pending);
  if (answer.kind !== 'code') throw new Error(answer.message);
  return { found, pending, code: answer.code };
}

describe('which customer accounts the store has', () => {
  // Under "auto" this plain Error would give classic with definite false, so the row's definite
  // true shows that a forced classic store is never read.
  const classicStore = () => Promise.reject(new Error('not asked'));
  const notFound = () =>
    Promise.reject(new HttpStatusError(404, 'http://localhost:8080/.well-known'));
  const offline = () => Promise.reject(new TypeError('Network request failed'));

  // An undefined reader leaves the default getJson, which reaches the demo store. A 404 is an
  // answer, so classic is definite; a TypeError is no answer, so classic holds only for now and
  // definite is false.
  it.each([
    ['auto, a store with the documents', 'auto', undefined, 'current', true],
    ['auto, a store without them', 'auto', notFound, 'classic', true],
    ['auto, no answer (offline)', 'auto', offline, 'classic', false],
    ['forced classic, never asking', 'classic', classicStore, 'classic', true],
    ['forced current', 'current', undefined, 'current', true],
  ] as const)('%s', async (_case, setting, readJson, kind, definite) => {
    const found = await discoverAccounts(
      { ...settings, customerAccounts: setting },
      ...(readJson === undefined ? [] : [readJson]),
    );
    expect(found.kind.kind).toBe(kind);
    expect(found.definite).toBe(definite);
  });

  it('refuses a forced current store whose documents do not answer', async () => {
    await expect(
      discoverAccounts({ ...settings, customerAccounts: 'current' }, () =>
        Promise.reject(new TypeError('Network request failed')),
      ),
    ).rejects.toThrow('Network request failed');
  });

  it('refuses documents whose addresses are missing', async () => {
    // The issuer "x" is not an http(s) address, so decoding throws a DecodeError. That counts as
    // an answer from the store, hence a definite classic.
    const found = await discoverAccounts({ ...settings, customerAccounts: 'auto' }, (address) =>
      Promise.resolve(address.endsWith('customer-account-api') ? {} : { issuer: 'x' }),
    );
    expect(found).toEqual({ kind: { kind: 'classic' }, definite: true });
  });
});

describe('a current account session', () => {
  it('refuses an ID token of another sign-in (its nonce)', async () => {
    const { found, pending, code } = await signIn();
    // The verifier is still the real one, so only the nonce differs, and it is the first claim
    // checkIdToken compares.
    await expect(
      exchangeCode(found, settings.customerAccountClientId, { ...pending, nonce: 'other' }, code),
    ).rejects.toBeInstanceOf(IdTokenError);
  });

  it('keeps the access token until shortly before it expires, then refreshes it once for every reader', async () => {
    const { found, pending, code } = await signIn();
    const { tokens, email } = await exchangeCode(
      found,
      settings.customerAccountClientId,
      pending,
      code,
    );
    expect(email).toBe(DEMO_CUSTOMER.email);
    await storeCurrentSession(tokens, email ?? '');

    // One second before the margin begins: expiresAt - 121,000 ms, so the stored token is returned
    // without a refresh.
    const early = () => tokens.expiresAt - REFRESH_MARGIN_MS - 1000;
    expect(await liveCustomerAccessToken(early)).toEqual({
      kind: 'live',
      token: tokens.accessToken,
    });

    // One second inside the margin: the token has 119 seconds left, yet it is already replaced.
    const late = () => tokens.expiresAt - REFRESH_MARGIN_MS + 1000;
    // Both calls start before a refresh can finish, so the second must join the first one's
    // pending promise instead of spending the same refresh token again.
    const [first, second] = await Promise.all([
      liveCustomerAccessToken(late),
      liveCustomerAccessToken(late),
    ]);
    expect(first.kind).toBe('live');
    expect(second).toEqual(first);
    const renewed = first.kind === 'live' ? first.token : '';
    expect(renewed).not.toBe(tokens.accessToken);
    expect(await preferences.getString('accessToken')).toBe(renewed);
  });

  it('ends when the store has revoked the session', async () => {
    const { found, pending, code } = await signIn();
    const { tokens } = await exchangeCode(found, settings.customerAccountClientId, pending, code);
    await storeCurrentSession(tokens, DEMO_CUSTOMER.email);
    const hint = await endSessionHint();
    // The session ends at the store only; the device keeps its tokens and learns of it at the next
    // refresh.
    await handle(new Request(`${found.endSession}?id_token_hint=${hint ?? ''}`));

    const expired = () => tokens.expiresAt + 1000;
    // The refused refresh empties the stored refresh token, so the first call reports "ended" and
    // the next finds no session and reports "none".
    expect(await liveCustomerAccessToken(expired)).toEqual({ kind: 'ended' });
    expect(await liveCustomerAccessToken(expired)).toEqual({ kind: 'none' });
  });

  it.each([
    ['another audience', { aud: 'someone-else' }, 'audience'],
    ['another issuer', { iss: 'https://evil.example' }, 'issuer'],
    ['an expired token', { exp: 1 }, 'expiry'],
  ])('refuses an ID token with %s', (_case, change, what) => {
    // Valid claims with one replaced per row. The nonce always matches, so the check gets as far
    // as the changed claim. The exp is in seconds and now in milliseconds: 2,000,000,000 * 1000 is
    // later than now, while 1 * 1000 is not.
    const claims = {
      nonce: 'n',
      aud: 'c',
      iss: 'https://store.example',
      exp: 2_000_000_000,
      ...change,
    };
    const jwt = `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;
    expect(() =>
      checkIdToken(jwt, {
        nonce: 'n',
        clientId: 'c',
        issuer: 'https://store.example',
        now: 1_700_000_000_000,
      }),
    ).toThrow(new IdTokenError(what));
  });
});
