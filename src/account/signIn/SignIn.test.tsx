import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preferences } from '@/platform/preferences';
import { settings } from '@/settings';
import { installDemoStoreFetch } from '@test/demoStore';
import { freshSqlitePerTest } from '@test/nodeSqlite';
import {
  clearSession,
  openDialogTexts,
  reportedConnection,
  shownFeedback,
  storefrontFailing,
  storefrontUnreachable,
} from '@test/account/accountScreens';
import { renderInStack, storeLabels } from '@test/renderInStack';

import { ALERTS_REGISTERED } from './alertEmails';
import { SignIn } from './SignIn';

const { db } = installDemoStoreFetch();
freshSqlitePerTest();
const demoFetch = globalThis.fetch;
const demo = { email: 'demo@velmora.example', password: 'velmora123' };

beforeEach(async () => {
  globalThis.fetch = demoFetch;
  await clearSession();
  await storeLabels();
});

async function typeCredentials(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
}

describe('SignIn', () => {
  it('shows the field messages from the start and sends nothing while a field is invalid', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    renderInStack(SignIn);
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Your password must have at least 5 characters')).toBeTruthy();

    await typeCredentials('demo@velmora', ' ');
    fireEvent.press(screen.getByText('Login'));
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
  });

  it('signs in: stores the session, says so, and puts the account page in its place', async () => {
    const { seen, stop } = shownFeedback();
    const view = renderInStack(SignIn);
    await typeCredentials(demo.email, demo.password);
    fireEvent.press(screen.getByText('Login'));

    expect(await screen.findByTestId('account-email')).toHaveTextContent(demo.email);
    expect(seen).toContain('You are successfully Logged in');
    expect(openDialogTexts()).toContain('Processing');
    expect(await preferences.getBoolean('isLogin')).toBe(true);
    expect(await preferences.getString('email')).toBe(demo.email);
    expect(await preferences.getString('expireAt')).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.000$/,
    );
    const token = await preferences.getString('accessToken');
    expect(db.customerByAccessToken(token ?? '')?.email).toBe(demo.email);
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['MyAccount']);
    stop();
  });

  it('shows the storefront refusal of a wrong password as a toast and stores nothing', async () => {
    const { seen, stop } = shownFeedback();
    renderInStack(SignIn);
    await typeCredentials(demo.email, 'wrong-password');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(seen).toContain('Unidentified customer'));
    expect(await preferences.getBoolean('isLogin')).toBeUndefined();
    stop();
  });

  it('sends one request for a double tap', async () => {
    const failing = storefrontFailing([{ message: 'Throttled' }], demoFetch);
    globalThis.fetch = failing.fetch;
    renderInStack(SignIn);
    await typeCredentials(demo.email, demo.password);
    fireEvent.press(screen.getByText('Login'));
    fireEvent.press(screen.getByText('Login'));
    fireEvent.press(await screen.findByText('DISMISS'));
    expect(failing.sent()).toBe(1);
    await waitFor(() => expect(screen.queryByText('Throttled')).toBeNull());
  });

  it('says there is no connection when offline, and sends nothing', async () => {
    const { seen, stop } = shownFeedback();
    const connection = reportedConnection();
    const sent = jest.spyOn(globalThis, 'fetch');
    renderInStack(SignIn, { models: [connection.model] });
    connection.report('none');
    await typeCredentials(demo.email, demo.password);
    fireEvent.press(screen.getByText('Login'));
    expect(seen).toEqual(['No Internet Services Available']);
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
    stop();
  });

  it('says there is no connection when the store cannot be reached, and stores nothing', async () => {
    globalThis.fetch = storefrontUnreachable(demoFetch);
    const { seen, stop } = shownFeedback();
    renderInStack(SignIn);
    await typeCredentials(demo.email, demo.password);
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(seen).toEqual(['No Internet Services Available']));
    expect(screen.queryByText('DISMISS')).toBeNull();
    expect(await preferences.getBoolean('isLogin')).toBeUndefined();
    stop();
  });

  it('opens the privacy page, the reset and the sign-up forms', async () => {
    const view = renderInStack(SignIn);
    fireEvent.press(await screen.findByText('Privacy Policy'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'AboutVelmora',
      params: {
        title: 'Privacy Policy',
        url: `${settings.webSiteUrl}/pages/privacy-policy-mobile-app`,
      },
    });
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByText('Forgot your password?'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Reset password Screen');
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getAllByText('Create Account')[0]!);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Sign up Screen');
    expect(await screen.findByText('Save')).toBeOnTheScreen();
  });
});

describe('the messaging alerts form', () => {
  async function register(email: string) {
    fireEvent.press(await screen.findByText('In App Messaging alerts'));
    fireEvent.changeText(screen.getByTestId('alert-email'), email);
    fireEvent.press(screen.getByText('Get Alerts'));
  }

  it('stores an address once and says so the second time; an invalid one is refused', async () => {
    const { seen, stop } = shownFeedback();
    renderInStack(SignIn);
    await register('not an address');
    expect(screen.getAllByText('Please enter a valid email address').length).toBeGreaterThan(1);

    fireEvent.changeText(screen.getByTestId('alert-email'), 'alerts@velmora.example');
    fireEvent.press(screen.getByText('Get Alerts'));
    await waitFor(() => expect(screen.queryByText('Messaging Alerts')).toBeNull());
    await waitFor(() =>
      expect(db.queryAlertEmails('email', 'alerts@velmora.example', 5)).toHaveLength(1),
    );
    expect(db.queryAlertEmails('email', 'alerts@velmora.example', 5)[0]?.fields).toEqual({
      email: 'alerts@velmora.example',
      fcmToken: null,
    });

    expect(seen).toEqual([ALERTS_REGISTERED]);

    await register('alerts@velmora.example');
    await waitFor(() => expect(seen).toContain('Email already exist'));
    expect(db.queryAlertEmails('email', 'alerts@velmora.example', 5)).toHaveLength(1);
    stop();
  });

  it('says there is no connection when offline, and registers nothing', async () => {
    const { seen, stop } = shownFeedback();
    const connection = reportedConnection();
    renderInStack(SignIn, { models: [connection.model] });
    connection.report('none');
    await register('offline@velmora.example');
    expect(seen).toEqual(['No Internet Services Available']);
    expect(screen.getByText('Messaging Alerts')).toBeTruthy();
    expect(db.queryAlertEmails('email', 'offline@velmora.example', 5)).toHaveLength(0);
    stop();
  });
});
