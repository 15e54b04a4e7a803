/**
 * The demo store's current customer accounts over HTTP: the two discovery documents, the
 * authorization page, the token endpoint, end-session and the Customer Account GraphQL
 * endpoint. A store set to classic accounts answers none of them, as a store on legacy accounts.
 */
import { randomBytes } from 'node:crypto';

import type { CatalogueIndex } from '../catalogue/catalogue';
import type { DemoDatabase } from '../db/demoDatabase';
import { readForm } from '../http/body';
import { html as htmlAnswer, json } from '../http/responses';
import {
  DEMO_CLIENT_ID,
  PHONE_CALLBACK,
  webCallback,
  webSignedOut,
  type AuthorizationRequest,
  type AuthorizationServer,
} from './authorizationServer';
import { answerCustomerAccountGraphql, customerAccountGraphqlPath } from './customerAccountGraphql';
import { codeStep, emailStep, refusalPage, signedOutPage } from './loginPage';

/**
 * Turns the current accounts' addresses into calls on the authorization server, the database and
 * the login pages. Sign-in takes three requests to one address: a GET shows the e-mail form, a
 * first POST starts a login and shows the code form, and a second POST finishes the login and
 * redirects with an authorization code. The authorization parameters are read and checked again on
 * each of them, and only the pending login is kept on the server in between. The token endpoint
 * then trades the code or a refresh token, and logout ends the session.
 */
export type CustomerAccountKind = 'classic' | 'current';

const authorizePath = '/authentication/oauth/authorize';
const tokenPath = '/authentication/oauth/token';
const logoutPath = '/authentication/logout';

/**
 * A SHA-256 digest has 32 bytes, which base64url writes as 43 characters without padding, so any
 * other length cannot be an S256 challenge.
 */
const challengePattern = /^[A-Za-z0-9_-]{43}$/;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The parameters of an authorization request, or why it is refused before any redirect. */
function readRequest(
  params: URLSearchParams,
  origin: string,
): { request: AuthorizationRequest } | { refused: string; redirect?: string } {
  const clientId = params.get('client_id') ?? '';
  const redirectUri = params.get('redirect_uri') ?? '';
  // Client and redirect address are checked before anything else and refused without a redirect;
  // every later problem is sent to redirectUri, so that has to be a known address by then.
  if (clientId !== DEMO_CLIENT_ID) return { refused: 'This app is not a client of the store.' };
  // Whole addresses are compared, and the web callback is built from the origin the request came
  // to, so an extra path or query is refused.
  if (redirectUri !== webCallback(origin) && redirectUri !== PHONE_CALLBACK) {
    return { refused: 'The redirect address is not registered for this client.' };
  }
  const state = params.get('state') ?? '';
  const nonce = params.get('nonce') ?? '';
  const codeChallenge = params.get('code_challenge') ?? '';
  // The first failing check decides the error. response_type, scope and code_challenge_method may
  // be left out but must be right if given, while state, nonce and a well-formed challenge are
  // required. A method of 'plain' therefore gives invalid_request.
  const problem =
    params.get('response_type') !== 'code' && params.has('response_type')
      ? 'unsupported_response_type'
      : !(params.get('scope') ?? '').split(' ').includes('openid') && params.has('scope')
        ? 'invalid_scope'
        : !challengePattern.test(codeChallenge) ||
            (params.has('code_challenge_method') &&
              params.get('code_challenge_method') !== 'S256') ||
            state === '' ||
            nonce === ''
          ? 'invalid_request'
          : undefined;
  if (problem !== undefined) {
    const back = new URL(redirectUri);
    back.searchParams.set('error', problem);
    // The state goes back with the error so the app can match it to its request; an empty one is
    // left out.
    if (state !== '') back.searchParams.set('state', state);
    return { refused: problem, redirect: back.toString() };
  }
  return { request: { clientId, redirectUri, state, nonce, codeChallenge } };
}

/**
 * The hosted login's pages: no script, their own styles, forms posted to this origin only, and
 * the redirect after the code step may go to the phones' callback scheme (form-action covers it).
 */
const loginPolicy = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  `form-action 'self' ${PHONE_CALLBACK.slice(0, PHONE_CALLBACK.indexOf(':') + 1)}`,
  "frame-ancestors 'none'",
  "base-uri 'none'",
].join('; ');

/**
 * Every page of the login goes through here, so none is sent without the policy.
 */
const html = (page: string, status = 200) =>
  htmlAnswer(page, status, { 'Content-Security-Policy': loginPolicy });

/**
 * After a form POST, 303 makes the browser fetch the target with GET, so the sign-in form is not
 * posted on to the callback. no-store matters because the address can carry an authorization code.
 */
function redirectTo(location: string): Response {
  return new Response(null, {
    status: 303,
    headers: { Location: location, 'Cache-Control': 'no-store' },
  });
}

export interface CustomerAccountOptions {
  db: DemoDatabase;
  index: CatalogueIndex;
  server: AuthorizationServer;
}

/** The handler of the current accounts' addresses; undefined for any other address. */
export function createCustomerAccounts({ db, index, server }: CustomerAccountOptions) {
  const authorize = async (request: Request, origin: string): Promise<Response> => {
    // A GET brings the parameters in the address, a POST in the form, so each form has to send the
    // whole authorization request along again.
    const posted = request.method === 'POST' ? await readForm(request) : undefined;
    const read = readRequest(posted ?? new URL(request.url).searchParams, origin);
    if ('refused' in read) {
      return read.redirect === undefined
        ? html(refusalPage(read.refused), 400)
        : redirectTo(read.redirect);
    }
    const { request: auth } = read;
    if (posted === undefined) return html(emailStep(auth));
    if (posted.get('step') === 'email') {
      const email = (posted.get('email') ?? '').trim().toLowerCase();
      if (!emailPattern.test(email))
        return html(emailStep(auth, 'Enter a valid e-mail address.'), 400);
      const { loginId, code } = server.startLogin(email);
      return html(codeStep(auth, email, loginId, code));
    }
    // Any POST whose step is not 'email' is taken as the code step; missing fields become '' and
    // fail like a wrong code.
    const email = server.finishLogin(posted.get('login') ?? '', posted.get('code') ?? '');
    // The failed login is already used up, so the shopper starts over at the e-mail form and
    // cannot try a second code against it.
    if (email === undefined) {
      return html(
        emailStep(auth, 'That code is not right or has expired. Ask for a new one.'),
        400,
      );
    }
    // An address without a customer is signed up here. The random password only fills the field
    // createCustomer is given; it is not shown or returned.
    const customer =
      db.customerByEmail(email) ??
      db.createCustomer({ email, password: randomBytes(18).toString('base64url') });
    const back = new URL(auth.redirectUri);
    back.searchParams.set('code', server.grant(customer.id, customer.email, auth));
    back.searchParams.set('state', auth.state);
    return redirectTo(back.toString());
  };

  const token = async (request: Request, origin: string): Promise<Response> => {
    if (request.method !== 'POST') return json({ error: 'invalid_request' }, 405);
    const form = await readForm(request);
    const grantType = form.get('grant_type');
    // Each branch yields either tokens or an object with `error`, and the status below is chosen
    // by that property alone.
    const answer =
      grantType === 'authorization_code'
        ? server.exchangeCode(origin, form)
        : grantType === 'refresh_token'
          ? server.refresh(form)
          : {
              error: 'unsupported_grant_type',
              error_description: 'Use authorization_code or refresh_token.',
            };
    const status = 'error' in answer ? (answer.error === 'invalid_client' ? 401 : 400) : 200;
    return json(answer, status, { Pragma: 'no-cache' });
  };

  const logout = (url: URL): Response => {
    // The result is not used: with an unknown or missing hint no session ends, but the browser
    // still gets the same answer.
    server.endSession(url.searchParams.get('id_token_hint') ?? '');
    const back = url.searchParams.get('post_logout_redirect_uri');
    // Only these two exact addresses are followed, so the page cannot be used to send a browser
    // elsewhere; any other value shows the signed-out page.
    if (back === webSignedOut(url.origin) || back === PHONE_CALLBACK) return redirectTo(back);
    return html(signedOutPage());
  };

  return async (request: Request, url: URL): Promise<Response | undefined> => {
    // The origin of the request is used for the issuer and the addresses, so they match the host
    // and port the client called.
    const { origin, pathname } = url;
    if (pathname === '/.well-known/openid-configuration') {
      return json({
        issuer: origin,
        authorization_endpoint: `${origin}${authorizePath}`,
        token_endpoint: `${origin}${tokenPath}`,
        end_session_endpoint: `${origin}${logoutPath}`,
        jwks_uri: `${origin}/authentication/.well-known/jwks.json`,
        response_types_supported: ['code'],
        grant_types_supported: ['authorization_code', 'refresh_token'],
        code_challenge_methods_supported: ['S256'],
        scopes_supported: ['openid', 'email', 'customer-account-api:full'],
        token_endpoint_auth_methods_supported: ['none'],
      });
    }
    if (pathname === '/.well-known/customer-account-api') {
      return json({ graphql_api: `${origin}${customerAccountGraphqlPath}` });
    }
    if (pathname === authorizePath) return authorize(request, origin);
    if (pathname === tokenPath) return token(request, origin);
    if (pathname === logoutPath) return logout(url);
    if (pathname === customerAccountGraphqlPath) {
      return answerCustomerAccountGraphql(request, origin, server, db, index);
    }
    return undefined;
  };
}
