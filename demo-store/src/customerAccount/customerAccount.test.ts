/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hostedLogin } from '../../../test/hostedLogin';
import { createDemoStore, DEFAULT_STOREFRONT_TOKEN, type DemoStore } from '../app';
import { catalogue } from '../catalogue/catalogue';
import { DEMO_CUSTOMER } from '../catalogue/demoCustomer';
import {
  createAuthorizationServer,
  DEMO_CLIENT_ID,
  PHONE_CALLBACK,
  s256,
  webCallback,
} from './authorizationServer';

/**
 * Checks current customer accounts at two levels. The first suite sends Request objects through
 * one shared store: newCode signs in for an authorization code, exchange trades that code through
 * token, and graphql spends the access token it gave. Codes work once, so each case that exchanges
 * signs in again. The second suite calls an authorization server of its own directly and sets its
 * clock by hand, so expiry is tested without waiting.
 */
const origin = 'http://localhost:8080';
/**
 * 20 + 4 + 10 + 16 = 50 characters, inside the 43 to 128 the server's pattern accepts, with all
 * four permitted punctuation marks among them.
 */
const verifier = 'v'.repeat(20) + '-._~0123456789abcdefghijklmnop';
const redirect = webCallback(origin);

let store: DemoStore;
let dataDir: string;
/**
 * Looks `store` up at call time, so it can be defined here before beforeAll has assigned it.
 */
const handle = (request: Request) => store.handle(request, { remoteAddress: '127.0.0.1' });

beforeAll(() => {
  // A new directory for each run keeps customers signed up by one run out of the next.
  dataDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-accounts-'));
  store = createDemoStore({ dataDir, customerAccounts: 'current' });
});
afterAll(() => {
  // The store closes first, so its data directory is not removed from under an open database.
  store.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Overrides are spread last, so a case can replace a single parameter of an otherwise valid
 * request. A parameter can be changed this way but not left out.
 */
function authorizeAddress(params: Record<string, string> = {}): string {
  const query = new URLSearchParams({
    client_id: DEMO_CLIENT_ID,
    response_type: 'code',
    redirect_uri: redirect,
    scope: 'openid email customer-account-api:full',
    state: 'state-1',
    nonce: 'nonce-1',
    code_challenge: s256(verifier),
    code_challenge_method: 'S256',
    ...params,
  });
  return `${origin}/authentication/oauth/authorize?${query.toString()}`;
}

/**
 * The state is checked on each sign-in, not in one case only. Without a code in the address the
 * result is '', which the token endpoint would refuse as unknown.
 */
async function newCode(email: string = DEMO_CUSTOMER.email): Promise<string> {
  const location = new URL(await hostedLogin(handle, authorizeAddress(), email));
  expect(location.searchParams.get('state')).toBe('state-1');
  return location.searchParams.get('code') ?? '';
}

/**
 * Returns the status with the body and expects nothing itself, so refusals pass through to the
 * case that wants to inspect them.
 */
async function token(values: Record<string, string>) {
  const answer = await handle(
    new Request(`${origin}/authentication/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(values).toString(),
    }),
  );
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * `changes` wins over the valid values, so a refusal can be traced to the one field a case
 * altered.
 */
const exchange = (code: string, changes: Record<string, string> = {}) =>
  token({
    grant_type: 'authorization_code',
    client_id: DEMO_CLIENT_ID,
    redirect_uri: redirect,
    code,
    code_verifier: verifier,
    ...changes,
  });

/**
 * The token goes into the header bare; the endpoint strips a "Bearer " prefix only if there is
 * one.
 */
async function graphql(accessToken: string, query: string) {
  const answer = await handle(
    new Request(`${origin}/customer/api/2026-04/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: accessToken },
      body: JSON.stringify({ query }),
    }),
  );
  return { status: answer.status, body: (await answer.json()) as { data?: unknown } };
}

describe('the demo store on current customer accounts', () => {
  it('serves both discovery documents, and a classic store neither', async () => {
    const openId = await (
      await handle(new Request(`${origin}/.well-known/openid-configuration`))
    ).json();
    expect(openId).toMatchObject({
      issuer: origin,
      token_endpoint: `${origin}/authentication/oauth/token`,
      end_session_endpoint: `${origin}/authentication/logout`,
    });
    const api = await (
      await handle(new Request(`${origin}/.well-known/customer-account-api`))
    ).json();
    expect(api).toEqual({ graphql_api: `${origin}/customer/api/2026-04/graphql` });

    // The classic store gets a directory of its own, as the shared store still has the other one
    // open. Leaving out customerAccounts is what makes it classic.
    const classicDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-classic-'));
    const classic = createDemoStore({ dataDir: classicDir });
    const answer = await classic.handle(new Request(`${origin}/.well-known/customer-account-api`));
    expect(answer.status).toBe(404);
    classic.close();
    rmSync(classicDir, { recursive: true, force: true });
  });

  it('signs the demo customer in with the code, answers the profile and four orders, refreshes and ends the session', async () => {
    const { status, body } = await exchange(await newCode());
    expect(status).toBe(200);
    const accessToken = String(body.access_token);
    // The second of the three dot-separated parts holds the claims. They are only decoded here;
    // the signature is not verified.
    const claims = JSON.parse(
      Buffer.from(String(body.id_token).split('.')[1] ?? '', 'base64url').toString(),
    ) as Record<string, unknown>;
    expect(claims).toMatchObject({
      nonce: 'nonce-1',
      aud: DEMO_CLIENT_ID,
      email: DEMO_CUSTOMER.email,
    });

    // `reverse` turns the PROCESSED_AT order round, so 1004 comes first and 1001 last, and `first:
    // 10` leaves room for all four orders.
    const profile = await graphql(
      accessToken,
      '{ customer { emailAddress { emailAddress } orders(first: 10, reverse: true, sortKey: PROCESSED_AT) { nodes { number } } } }',
    );
    expect(profile.body.data).toEqual({
      customer: {
        emailAddress: { emailAddress: DEMO_CUSTOMER.email },
        orders: { nodes: [{ number: 1004 }, { number: 1003 }, { number: 1002 }, { number: 1001 }] },
      },
    });

    const refreshed = await token({
      grant_type: 'refresh_token',
      client_id: DEMO_CLIENT_ID,
      refresh_token: String(body.refresh_token),
    });
    expect(refreshed.status).toBe(200);
    // The first refresh deleted the old token's entry, so presenting the same refresh token again
    // finds nothing.
    const again = await token({
      grant_type: 'refresh_token',
      client_id: DEMO_CLIENT_ID,
      refresh_token: String(body.refresh_token),
    });
    expect(again.body.error).toBe('invalid_grant');

    // The ID token of the first exchange still identifies the session, because a refresh hands the
    // same ID token on instead of making a new one.
    const logout = await handle(
      new Request(
        `${origin}/authentication/logout?id_token_hint=${String(body.id_token)}&post_logout_redirect_uri=${encodeURIComponent(`${origin}/account`)}`,
      ),
    );
    expect(logout.headers.get('location')).toBe(`${origin}/account`);
    // The access token tested is the one from the refresh: logout revokes the whole family, not
    // just the tokens issued together with the ID token.
    expect((await graphql(String(refreshed.body.access_token), '{ customer { id } }')).status).toBe(
      401,
    );
  });

  it('gives the customer the cart created with their access token, and refuses an unknown token', async () => {
    const { body } = await exchange(await newCode());
    const cartCreate = async (customerAccessToken: string) => {
      const answer = await handle(
        new Request(`${origin}/api/2023-04/graphql`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'X-Shopify-Storefront-Access-Token': DEFAULT_STOREFRONT_TOKEN,
          },
          body: JSON.stringify({
            query:
              'mutation cartCreate($input: CartInput) { cartCreate(input: $input) { cart { id } userErrors { field message } } }',
            variables: {
              input: {
                lines: [{ merchandiseId: catalogue.products[0]?.variants[0]?.id, quantity: 1 }],
                buyerIdentity: { customerAccessToken },
              },
            },
          }),
        }),
      );
      const { data } = (await answer.json()) as {
        data: { cartCreate: { cart: { id: string } | null; userErrors: { message: string }[] } };
      };
      return data.cartCreate;
    };
    const made = await cartCreate(String(body.access_token));
    // Takes what follows "Cart/" up to any "?", so an id ending in Cart/abc?key=1 gives abc, the
    // id under which the database holds the checkout.
    const id = /Cart\/([^?]+)/.exec(made.cart?.id ?? '')?.[1] ?? '';
    expect(store.db.getCheckout(id)?.email).toBe(DEMO_CUSTOMER.email);
    // A bad customer token is reported in userErrors beside a null cart, so the caller has to look
    // there and not only at the data.
    expect(await cartCreate('shcat_unknown')).toEqual({
      cart: null,
      userErrors: [
        {
          field: ['input', 'buyerIdentity', 'customerAccessToken'],
          message: 'Customer access token is invalid',
        },
      ],
    });
  });

  it('signs a new address up on the hosted login', async () => {
    // No customer has this address yet, so the code step creates one before it grants the
    // authorization code.
    const { body } = await exchange(await newCode('new.shopper@velmora.example'));
    const profile = await graphql(
      String(body.access_token),
      '{ customer { emailAddress { emailAddress } } }',
    );
    expect(profile.body.data).toEqual({
      customer: { emailAddress: { emailAddress: 'new.shopper@velmora.example' } },
    });
  });

  // Each row spoils one field, so the error comes from the check it names. The wrong verifier has
  // 43 characters on purpose: it passes the length pattern and fails only at the comparison with
  // the challenge. The unknown grant type is refused before the code is looked at.
  it.each([
    ['a wrong verifier', { code_verifier: 'w'.repeat(43) }, 'invalid_grant'],
    ['another redirect address', { redirect_uri: PHONE_CALLBACK }, 'invalid_grant'],
    ['another client', { client_id: 'someone-else' }, 'invalid_client'],
    ['no verifier', { code_verifier: '' }, 'invalid_grant'],
    ['an unknown grant type', { grant_type: 'password' }, 'unsupported_grant_type'],
  ])('the token endpoint refuses %s', async (_case, changes, error) => {
    const { status, body } = await exchange(await newCode(), changes);
    // A range and not one number, since invalid_client is answered with 401 and the other errors
    // with 400.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(body.error).toBe(error);
    expect(body.access_token).toBeUndefined();
  });

  it('refuses a code exchanged twice, and revokes the tokens the first exchange gave', async () => {
    const code = await newCode();
    const first = await exchange(code);
    // The grant stays stored, marked as used, after the first exchange. That is how the second one
    // is recognised as a replay and the first one's tokens can be found and revoked.
    const second = await exchange(code);
    expect(second.body).toMatchObject({ error: 'invalid_grant' });
    expect((await graphql(String(first.body.access_token), '{ customer { id } }')).status).toBe(
      401,
    );
  });

  // For these two faults the refusal carries no redirect address, so the browser stays on a page
  // of the store.
  it.each([
    ['an unregistered redirect address', { redirect_uri: 'https://evil.example/callback' }],
    ['an unknown client', { client_id: 'someone-else' }],
  ])('shows a refusal for %s without redirecting', async (_case, params) => {
    const answer = await handle(new Request(authorizeAddress(params)));
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
  });

  it('serves the login page without scripts, posting only here or to the callbacks', async () => {
    const answer = await handle(new Request(authorizeAddress()));
    const policy = answer.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'none'");
    // The scheme comes from the phones' callback, so it is in the policy even though this request
    // names the web callback.
    expect(policy).toContain("form-action 'self' velmora:");
  });

  it('sends a request without PKCE back with an error and its state', async () => {
    // Client and redirect address are valid here, so the error may travel back to the app in the
    // redirect.
    const answer = await handle(new Request(authorizeAddress({ code_challenge_method: 'plain' })));
    const location = new URL(answer.headers.get('location') ?? '');
    expect(location.searchParams.get('error')).toBe('invalid_request');
    expect(location.searchParams.get('state')).toBe('state-1');
  });
});

describe('the authorization server over time', () => {
  // The server reads this variable through its `now` option, so assigning to it moves the server's
  // time.
  let clock = 0;
  const server = createAuthorizationServer({ now: () => clock, accessTokenSeconds: 60 });
  const request = {
    clientId: DEMO_CLIENT_ID,
    redirectUri: redirect,
    state: 's',
    nonce: 'n',
    codeChallenge: s256(verifier),
  };
  const form = (code: string) =>
    new URLSearchParams({
      client_id: DEMO_CLIENT_ID,
      redirect_uri: redirect,
      code,
      code_verifier: verifier,
    });

  it('refuses a code after ten minutes and a one-time sign-in code used twice', () => {
    clock = 0;
    const code = server.grant(1, DEMO_CUSTOMER.email, request);
    // Exactly at the limit: expiry is tested with `<=`, so a code granted at 0 is already dead at
    // 600,000 ms.
    clock = 10 * 60 * 1000;
    expect(server.exchangeCode(origin, form(code))).toMatchObject({ error: 'invalid_grant' });

    const { loginId, code: oneTime } = server.startLogin(DEMO_CUSTOMER.email);
    // The guess is chosen to differ from the real code even if that happens to be 000000. The
    // failed try uses the login up, which is why the right code fails on the next line.
    expect(server.finishLogin(loginId, '000000' === oneTime ? '111111' : '000000')).toBeUndefined();
    expect(server.finishLogin(loginId, oneTime)).toBeUndefined();
  });

  it('stops taking an access token when it expires, while its refresh token still works', () => {
    clock = 0;
    const answer = server.exchangeCode(origin, form(server.grant(1, DEMO_CUSTOMER.email, request)));
    // Narrows the union to the token answer, and names the error if the exchange was refused.
    if ('error' in answer) throw new Error(answer.error);
    expect(server.customerOf(answer.access_token)).toBe(1);
    // The token was issued at 0 for 60 seconds and needs an expiry later than now, so at 60,000 ms
    // it has stopped working. The refresh token lasts 30 days.
    clock = 60 * 1000;
    expect(server.customerOf(answer.access_token)).toBeUndefined();
    const renewed = server.refresh(
      new URLSearchParams({ client_id: DEMO_CLIENT_ID, refresh_token: answer.refresh_token }),
    );
    if ('error' in renewed) throw new Error(renewed.error);
    expect(server.customerOf(renewed.access_token)).toBe(1);
  });
});
