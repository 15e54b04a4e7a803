/*
 * Drives the account pages against a demo store set to current customer accounts, with a fake
 * browser standing for the hosted login. The fake records the addresses the app opened and those
 * it got back, and lets a test rewrite the answer before the app sees it. The tests read results
 * from three places: the screen, the stored preferences and the store's own reply to a token. The
 * browser fake and the preferences are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preferences } from '@/platform/preferences';
import { endSessionHint, forgetCurrentSession } from '@/storefront/customerAccount/customerSession';
import { SIGN_IN_MESSAGES } from '@/storefront/customerAccount/pkce';
import { clearSession, shownFeedback } from '@test/account/accountScreens';
import { installDemoStoreFetch } from '@test/demoStore';
import { opened, returned, shopper } from '@test/fakes/signInBrowser';
import { recordLogLines } from '@test/logLines';
import { freshSqlitePerTest } from '@test/nodeSqlite';
import { renderInStack, storeLabels } from '@test/renderInStack';

import { SESSION_ENDED } from '../session/useEndSession';
import { ResetPasswordPage } from './ResetPasswordPage';
import { SignInPage } from './SignInPage';
import { SignupPage } from './SignupPage';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/platform/signInBrowser', () => require('@test/fakes/signInBrowser'));

installDemoStoreFetch({ customerAccounts: 'current' });
freshSqlitePerTest();
const logLines = recordLogLines();

/** No secret of the sign-in reached a log line. */
function noSecretLogged(token: string) {
  // The one-time codes are read from the addresses the browser gave back. Empty values are dropped
  // below, because every string contains the empty string and the check would then fail.
  const codes = returned.map((address) => new URL(address).searchParams.get('code') ?? '');
  for (const secret of [token, ...codes].filter((s) => s !== '')) {
    expect(logLines.join('\n')).not.toContain(secret);
  }
}

beforeEach(async () => {
  // Emptied in place, since the imported arrays cannot be reassigned from here and the fake must
  // go on writing to the same ones.
  opened.length = 0;
  returned.length = 0;
  shopper.email = 'demo@velmora.example';
  // Hands the answer back unchanged, undoing the rewrite a previous test may have left.
  shopper.rewrite = (address) => address;
  await clearSession();
  await forgetCurrentSession();
  await storeLabels();
});

const graphql = 'http://localhost:8080/customer/api/2026-04/graphql';

/**
 * Asks the store directly, past the app's client, so a test sees whether the token itself still
 * works: 200 while it does, 401 once the session has ended.
 */
async function storeAnswers(token: string): Promise<number> {
  const answer = await globalThis.fetch(graphql, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ query: '{ customer { id } }' }),
  });
  return answer.status;
}

/**
 * Resolves only when the account page shows the e-mail, so callers can rely on a stored token and
 * use the view to navigate.
 */
async function signInThroughHostedLogin() {
  const view = renderInStack(SignInPage);
  fireEvent.press(await screen.findByText('Login'));
  expect(await screen.findByTestId('account-email')).toHaveTextContent('demo@velmora.example');
  return view;
}

describe('sign-in on current customer accounts', () => {
  it('signs in at the hosted login, shows the account and the four orders, and logs out at the store', async () => {
    const { seen, stop } = shownFeedback();
    const view = await signInThroughHostedLogin();
    expect(screen.queryByTestId('sign-in-email')).toBeNull();
    expect(seen).toContain('You are successfully Logged in');
    expect(new URL(opened[0] ?? '').searchParams.get('code_challenge_method')).toBe('S256');
    const token = (await preferences.getString('accessToken')) ?? '';
    expect(token).toMatch(/^shcat_/);

    fireEvent.press(screen.getByText('My Orders'));
    // Each order loads its own status, so all four must have left "Loading..." before any is
    // compared.
    await waitFor(() => {
      for (const order of [1001, 1002, 1003, 1004]) {
        expect(screen.getByTestId(`order-status-${order}`)).not.toHaveTextContent('Loading...');
      }
    });
    expect(screen.getByTestId('order-status-1002')).toHaveTextContent('Returned To Shipper');
    fireEvent.press(screen.getByTestId('order-1003'));
    expect(await screen.findByText('3 item, 1 Pakage')).toBeTruthy();

    // Leaves the order detail and starts the stack afresh with the account page, where the log-out
    // button is.
    act(() => view.navigation.reset({ index: 0, routes: [{ name: 'MyAccount' }] }));
    fireEvent.press(await screen.findByText('Log Out'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('SignIn'));
    // The login was the first address opened, so the logout is the second. Its id_token_hint tells
    // the store which session to end.
    await waitFor(() => expect(opened[1]).toContain('/authentication/logout?id_token_hint='));
    // Logging out must also reach the store, not just clear the device, so this polls until the
    // old token is refused.
    await waitFor(async () => expect(await storeAnswers(token)).toBe(401));
    expect(await preferences.getBoolean('isLogin')).toBe(false);
    noSecretLogged(token);
    stop();
  });

  // Each case alters one part of the address the browser returns, the state or the callback
  // address, and expects the message for that part.
  it.each([
    [
      'another state',
      (a: string) => a.replace(/state=[^&]+/, 'state=forged'),
      SIGN_IN_MESSAGES.wrongState,
    ],
    [
      'another address',
      (a: string) => a.replace('velmora://account/callback', 'velmora://elsewhere'),
      SIGN_IN_MESSAGES.wrongAddress,
    ],
  ])('refuses an answer with %s and stores nothing', async (_case, rewrite, message) => {
    const { seen, stop } = shownFeedback();
    shopper.rewrite = rewrite;
    renderInStack(SignInPage);
    fireEvent.press(await screen.findByText('Login'));
    await waitFor(() => expect(seen).toContain(message));
    // Undefined rather than false: nothing was ever written, whereas a logout stores false.
    expect(await preferences.getBoolean('isLogin')).toBeUndefined();
    expect(await preferences.getString('accessToken')).toBeUndefined();
    // No token was issued here, so only the returned codes are looked for in the log.
    noSecretLogged('');
    stop();
  });

  // The login button proves the hosted page is shown, and the missing field proves the classic
  // form is not.
  it.each([
    ['sign-up', SignupPage, 'sign-up-email'],
    ['password reset', ResetPasswordPage, 'reset-email'],
  ])('gives the %s form way to the hosted login', async (_case, Page, field) => {
    renderInStack(Page);
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(screen.queryByTestId(field)).toBeNull();
  });

  it('ends a session the store has revoked with the existing message', async () => {
    const { seen, stop } = shownFeedback();
    const view = await signInThroughHostedLogin();
    const token = (await preferences.getString('accessToken')) ?? '';
    // The store ends the session (the shopper logged out elsewhere): the token stops working.
    const hint = await endSessionHint();
    // Ends the session behind the app's back, so the app still holds a token it believes is valid.
    await globalThis.fetch(
      `http://localhost:8080/authentication/logout?id_token_hint=${hint ?? ''}`,
    );
    expect(await storeAnswers(token)).toBe(401);

    // Opens the account page anew, which makes the app use the dead token and find out.
    act(() => view.navigation.reset({ index: 0, routes: [{ name: 'MyAccount' }] }));
    await waitFor(() => expect(seen).toContain(SESSION_ENDED));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('SignIn'));
    stop();
  });

  it('refreshes an expired access token before reading the account', async () => {
    const view = await signInThroughHostedLogin();
    const before = await preferences.getString('accessToken');
    // One second in the past is enough to count as expired, while the store would still accept the
    // token itself.
    await preferences.setString('expireAt', new Date(Date.now() - 1000).toISOString());
    // Passing through the home screen takes the account page down, so the next reset mounts it
    // again and reads the account anew.
    act(() => view.navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }));
    act(() => view.navigation.reset({ index: 0, routes: [{ name: 'MyAccount' }] }));
    expect(await screen.findByTestId('account-email')).toHaveTextContent('demo@velmora.example');
    const after = (await preferences.getString('accessToken')) ?? '';
    // A different token that the store accepts, with an expiry in the future, shows a real refresh
    // and not just a reused session.
    expect(after).not.toBe(before);
    expect(await storeAnswers(after)).toBe(200);
    expect(Date.parse((await preferences.getString('expireAt')) ?? '')).toBeGreaterThan(Date.now());
  });
});
