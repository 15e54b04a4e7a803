import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';

import { installDemoStoreFetch } from '@test/demoStore';
import {
  clearSession,
  openDialogTexts,
  reportedConnection,
  shownFeedback,
  storefrontFailing,
  storefrontUnreachable,
} from '@test/account/accountScreens';
import { renderInStack, storeLabels } from '@test/renderInStack';

import { NO_INTERNET } from '@/ui/feedback/noInternet';

import { ResetPassword } from '../reset/ResetPassword';
import { Signup } from '../signUp/Signup';

const { db } = installDemoStoreFetch();
const demoFetch = globalThis.fetch;

beforeEach(async () => {
  globalThis.fetch = demoFetch;
  await clearSession();
  await storeLabels();
});

async function fill(email: string, password: string, confirmation: string) {
  fireEvent.changeText(await screen.findByTestId('sign-up-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-up-password'), password);
  fireEvent.changeText(screen.getByTestId('sign-up-confirmation'), confirmation);
}

describe('Signup', () => {
  it.each([
    ['an empty confirmation', 'secret-5', '', true, 'Password is not same'],
    ['terms not accepted', 'secret-5', 'secret-5', false, 'Accepts our terms and conditions'],
  ])('stops on %s', async (_case, password, confirmation, accept, message) => {
    const { seen, stop } = shownFeedback();
    renderInStack(Signup);
    await fill('new@velmora.example', password, confirmation);
    if (accept) fireEvent.press(screen.getByRole('checkbox', { name: /I accept the/ }));
    fireEvent.press(screen.getByText('Save'));
    expect(seen).toEqual([message]);
    expect(db.customerByEmail('new@velmora.example')).toBeUndefined();
    stop();
  });

  it('creates the account without marketing consent and leads to sign-in', async () => {
    const { seen, stop } = shownFeedback();
    const view = renderInStack(Signup);
    await fill('signup@velmora.example', 'secret-5', 'secret-5');
    expect(screen.queryByText('The passwords do not match')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: /I accept the/ }));
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(seen).toContain(' You are successfully Signup'));
    expect(openDialogTexts()).toContain('Processing...');
    expect(view.navigation.getCurrentRoute()?.name).toBe('SignIn');
    expect(db.customerByEmail('signup@velmora.example')?.acceptsMarketing).toBe(false);
    stop();
  });

  it.each([
    ['password', 0, 'sign-up-password', 'sign-up-confirmation'],
    ['confirmation', 1, 'sign-up-confirmation', 'sign-up-password'],
  ])('shows and hides the %s with its eye, and only that one', async (_c, eye, field, other) => {
    renderInStack(Signup);
    await fill('new@velmora.example', 'secret-5', 'secret-5');
    const masked = (testID: string) => screen.getByTestId(testID).props.secureTextEntry;
    expect([masked(field), masked(other)]).toEqual([true, true]);

    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[eye]!);
    expect([masked(field), masked(other)]).toEqual([false, true]);
    expect(screen.getAllByRole('button', { name: 'Hide password' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect([masked(field), masked(other)]).toEqual([true, true]);
    expect(screen.getAllByRole('button', { name: 'Show password' })).toHaveLength(2);
  });

  it('shows the storefront refusal of a taken address', async () => {
    const { seen, stop } = shownFeedback();
    renderInStack(Signup);
    await fill('demo@velmora.example', 'secret-5', 'secret-5');
    fireEvent.press(screen.getByRole('checkbox', { name: /latest news/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: /I accept the/ }));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(seen).toEqual(['Email has already been taken']));
    stop();
  });
});

describe('ResetPassword', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a known address', 'demo@velmora.example', 'Email has sent Successfully'],
    ['an unknown address', 'nobody@velmora.example', 'Could not find customer'],
  ])('tells the outcome for %s 2 seconds after "Processing" closes', async (_c, email, told) => {
    const { seen, stop } = shownFeedback();
    renderInStack(ResetPassword);
    fireEvent.changeText(await screen.findByTestId('reset-email'), email);
    fireEvent.press(screen.getByText('Send'));
    expect(openDialogTexts()).toEqual(['Processing']);
    await waitFor(() => expect(openDialogTexts()).toEqual([]));
    act(() => jest.advanceTimersByTime(1999));
    expect(seen).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual([told]);
    stop();
  });

  it('shows the message under the field only once sent, and says so offline', async () => {
    const { seen, stop } = shownFeedback();
    const connection = reportedConnection();
    renderInStack(ResetPassword, { models: [connection.model] });
    fireEvent.changeText(await screen.findByTestId('reset-email'), 'nobody');
    expect(screen.queryByText('Please enter valid email address')).toBeNull();
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('Please enter valid email address')).toBeTruthy();

    connection.report('none');
    fireEvent.changeText(screen.getByTestId('reset-email'), 'demo@velmora.example');
    fireEvent.press(screen.getByText('Send'));
    expect(openDialogTexts()).toEqual([]);
    expect(seen).toEqual([NO_INTERNET]);
    stop();
  });

  it('shows a GraphQL failure in the rounded "DISMISS" dialog', async () => {
    globalThis.fetch = storefrontFailing([{ message: 'Too many attempts' }], demoFetch).fetch;
    renderInStack(ResetPassword);
    fireEvent.changeText(await screen.findByTestId('reset-email'), 'demo@velmora.example');
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Too many attempts')).toBeTruthy();
    expect(openDialogTexts()).toEqual([]);
  });
});

function Home() {
  return <Text>Home page</Text>;
}

describe('NewsLetter', () => {
  it('subscribes with marketing consent and a fresh password nobody sees, then closes', async () => {
    const { seen, stop } = shownFeedback();
    const view = renderInStack(Home, { pushed: [{ name: 'NewsLetter', params: undefined }] });
    fireEvent.changeText(await screen.findByTestId('newsletter-email'), 'news@velmora.example');
    fireEvent.press(screen.getByText('Subscribe'));
    await waitFor(() => expect(seen).toContain(' You are successfully Subscribe.'));
    expect(db.customerByEmail('news@velmora.example')?.acceptsMarketing).toBe(true);
    expect(view.navigation.getCurrentRoute()?.name).toBe('HomeScreen');
    stop();
  });

  it('shows the storefront refusal of an address that has an account', async () => {
    const { seen, stop } = shownFeedback();
    renderInStack(Home, { pushed: [{ name: 'NewsLetter', params: undefined }] });
    fireEvent.changeText(await screen.findByTestId('newsletter-email'), 'demo@velmora.example');
    fireEvent.press(screen.getByText('Subscribe'));
    await waitFor(() => expect(seen).toContain('Email has already been taken'));
    stop();
  });
});

describe('a store that cannot be reached', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'Signup',
      async () => {
        renderInStack(Signup);
        await fill('new@velmora.example', 'secret-5', 'secret-5');
        fireEvent.press(screen.getByRole('checkbox', { name: /I accept the/ }));
        fireEvent.press(screen.getByText('Save'));
      },
    ],
    [
      'ResetPassword',
      async () => {
        renderInStack(ResetPassword);
        fireEvent.changeText(await screen.findByTestId('reset-email'), 'demo@velmora.example');
        fireEvent.press(screen.getByText('Send'));
      },
    ],
    [
      'NewsLetter',
      async () => {
        renderInStack(Home, { pushed: [{ name: 'NewsLetter', params: undefined }] });
        fireEvent.changeText(await screen.findByTestId('newsletter-email'), 'new@velmora.example');
        fireEvent.press(screen.getByText('Subscribe'));
      },
    ],
  ])('%s says there is no connection, and shows no empty dialog', async (_form, send) => {
    globalThis.fetch = storefrontUnreachable(demoFetch);
    const { seen, stop } = shownFeedback();
    await send();
    await waitFor(() => expect(seen).toContain(NO_INTERNET));
    expect(screen.queryByText('DISMISS')).toBeNull();
    stop();
  });
});
