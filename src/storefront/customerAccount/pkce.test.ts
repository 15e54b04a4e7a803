/*
 * Checks both ends of the hosted login without a store or network: startSignIn builds the outgoing
 * address and its pending secrets, and readSignInReturn judges the address that comes back against
 * them. Challenges are compared with Node's own SHA-256, so the app's hashing is not tested
 * against itself. The stored form of a pending sign-in is covered last, through readPending.
 */
import { createHash } from 'node:crypto';

import {
  codeChallenge,
  readPending,
  readSignInReturn,
  SIGN_IN_MESSAGES,
  startSignIn,
  type PendingSignIn,
} from './pkce';

/** The challenge as Node's own crypto makes it. */
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

const callback = 'http://localhost:8080/account/callback';
/**
 * Only state and redirectUri matter to readSignInReturn; the verifier and nonce are there because
 * readPending requires all four fields to be non-empty.
 */
const pending: PendingSignIn = {
  verifier: 'a'.repeat(43),
  state: 'state-123',
  nonce: 'nonce-456',
  redirectUri: callback,
};

describe('the hosted login answer', () => {
  // Each row gives the returned address, the sign-in under way and the expected result. Checks run
  // in order: a pending sign-in, the address, the state, an error, then the code. So the error and
  // "no code" rows carry the right state, or they would stop at wrongState. A state given twice is
  // read as null and refused even though both copies are right. Values are compared after
  // decoding: state%2D123 equals state-123, and c%2F1 gives c/1.
  it.each<[string, string, PendingSignIn | undefined, ReturnType<typeof readSignInReturn>]>([
    [
      'the code with its state',
      `${callback}?code=c-1&state=state-123`,
      pending,
      { kind: 'code', code: 'c-1' },
    ],
    [
      'the code with an encoded state',
      `${callback}?state=state%2D123&code=c%2F1`,
      pending,
      { kind: 'code', code: 'c/1' },
    ],
    [
      'another state',
      `${callback}?code=c-1&state=state-999`,
      pending,
      { kind: 'refused', message: SIGN_IN_MESSAGES.wrongState },
    ],
    [
      'no state',
      `${callback}?code=c-1`,
      pending,
      { kind: 'refused', message: SIGN_IN_MESSAGES.wrongState },
    ],
    [
      'the state twice',
      `${callback}?code=c-1&state=state-123&state=state-123`,
      pending,
      { kind: 'refused', message: SIGN_IN_MESSAGES.wrongState },
    ],
    [
      'another address',
      `http://localhost:8080/account/callback2?code=c-1&state=state-123`,
      pending,
      { kind: 'refused', message: SIGN_IN_MESSAGES.wrongAddress },
    ],
    [
      'another origin',
      `http://evil.example/account/callback?code=c-1&state=state-123`,
      pending,
      { kind: 'refused', message: SIGN_IN_MESSAGES.wrongAddress },
    ],
    [
      'the callback with a trailing slash',
      `${callback}/?code=c-1&state=state-123`,
      pending,
      { kind: 'refused', message: SIGN_IN_MESSAGES.wrongAddress },
    ],
    [
      'a refusal by the shopper',
      `${callback}?error=access_denied&state=state-123`,
      pending,
      { kind: 'refused', message: SIGN_IN_MESSAGES.cancelled },
    ],
    [
      'a refusal by the store',
      `${callback}?error=invalid_request&state=state-123`,
      pending,
      { kind: 'refused', message: SIGN_IN_MESSAGES.refused },
    ],
    [
      'no code',
      `${callback}?state=state-123`,
      pending,
      { kind: 'refused', message: SIGN_IN_MESSAGES.refused },
    ],
    [
      'no sign-in under way',
      `${callback}?code=c-1&state=state-123`,
      undefined,
      { kind: 'refused', message: SIGN_IN_MESSAGES.notStarted },
    ],
  ])('%s', (_case, address, under, expected) => {
    expect(readSignInReturn(address, under)).toEqual(expected);
  });

  it('matches a phone callback under the app scheme exactly', () => {
    // The callback is compared as plain text up to the query, so a custom scheme works like http,
    // and "callbacks" is refused although it begins with the registered address.
    const phone = { ...pending, redirectUri: 'shop.123.app://callback' };
    expect(readSignInReturn('shop.123.app://callback?code=x&state=state-123', phone).kind).toBe(
      'code',
    );
    expect(readSignInReturn('shop.123.app://callbacks?code=x&state=state-123', phone).kind).toBe(
      'refused',
    );
  });
});

describe('a new sign-in', () => {
  it('asks for the code with an S256 challenge of its verifier, a fresh state and nonce', async () => {
    const first = await startSignIn(
      'https://shopify.com/authentication/1/oauth/authorize',
      'client-1',
      callback,
    );
    // The same arguments again, so any difference between the two sign-ins comes from the random
    // bytes.
    const second = await startSignIn(
      'https://shopify.com/authentication/1/oauth/authorize',
      'client-1',
      callback,
    );
    const query = new URL(first.address).searchParams;
    // Compares the whole query, so a parameter added to or dropped from startSignIn fails here as
    // well as a changed one.
    expect(Object.fromEntries(query)).toEqual({
      client_id: 'client-1',
      response_type: 'code',
      redirect_uri: callback,
      scope: 'openid email customer-account-api:full',
      state: first.pending.state,
      nonce: first.pending.nonce,
      code_challenge: s256(first.pending.verifier),
      code_challenge_method: 'S256',
    });
    // 32 random bytes are 256 bits; at 6 bits a character that makes 43 characters once the
    // padding is stripped.
    expect(first.pending.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(second.pending.state).not.toBe(first.pending.state);
    expect(second.pending.nonce).not.toBe(first.pending.nonce);
    expect(second.pending.verifier).not.toBe(first.pending.verifier);
  });

  it('computes the challenge as the store does', async () => {
    const verifier = 'dBjftJeZ4CVP-mJ92K9qpgdo1eHOABpHTzGDNMasFtA';
    expect(await codeChallenge(verifier)).toBe(s256(verifier));
  });

  // JSON.stringify leaves out a key whose value is undefined, so the third row really lacks its
  // nonce. The lone brace makes JSON.parse throw, which readPending turns into undefined.
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{'],
    ['a field missing', JSON.stringify({ ...pending, nonce: undefined })],
    ['an empty field', JSON.stringify({ ...pending, state: '' })],
  ])('reads %s as no sign-in under way', (_case, text) => {
    expect(readPending(text)).toBeUndefined();
  });
});
