import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { preferences } from '@/platform/preferences';
import { settings } from '@/settings';
import { installDemoStoreFetch } from '@test/demoStore';
import { freshSqlitePerTest } from '@test/nodeSqlite';
import { clearSession, openDialogTexts, shownFeedback } from '@test/account/accountScreens';
import { renderInStack, storeLabels } from '@test/renderInStack';

import { SESSION_ENDED } from '../session/useEndSession';
import { MyAccount } from './MyAccount';

const { db } = installDemoStoreFetch();
freshSqlitePerTest();
const demoFetch = globalThis.fetch;
const statusRequests: string[] = [];

beforeEach(async () => {
  statusRequests.length = 0;
  globalThis.fetch = (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (url.includes('/api/courierStatus/')) statusRequests.push(url);
    return demoFetch(input, init);
  };
  await clearSession();
  await storeLabels();
});

/** The four demo orders' cards have their courier statuses. */
const everyStatusShown = () =>
  waitFor(() => {
    for (const order of [1001, 1002, 1003, 1004]) {
      expect(screen.getByTestId(`order-status-${order}`)).not.toHaveTextContent('Loading...');
    }
  });

/** Signs a customer in as the sign-in page does, with a token of the demo store. */
async function signedIn(email = 'demo@velmora.example', expireAt = '2999-01-01 00:00:00.000') {
  const customer = db.customerByEmail(email) ?? db.createCustomer({ email, password: 'secret-5' });
  const { accessToken } = db.createAccessToken(customer.id);
  await preferences.setBoolean('isLogin', true);
  await preferences.setString('accessToken', accessToken);
  await preferences.setString('email', email);
  await preferences.setString('expireAt', expireAt);
  return accessToken;
}

describe('MyAccount', () => {
  it('shows the e-mail of the stored token and opens the orders of the session stored at the tap', async () => {
    await signedIn();
    const view = renderInStack(MyAccount);
    expect(await screen.findByTestId('account-email')).toHaveTextContent('demo@velmora.example');

    await signedIn();
    fireEvent.press(screen.getByText('My Orders'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('My Orders'));
    await everyStatusShown();
  });

  it('logs out: the signed-out state, the texts, and the sign-in page in its place', async () => {
    const { seen, stop } = shownFeedback();
    await signedIn();
    const view = renderInStack(MyAccount);
    fireEvent.press(await screen.findByText('Log Out'));
    expect(seen).toEqual(['Logging out...']);
    expect(openDialogTexts()).toEqual(['Logged out... Wait']);
    // The storage stand-in reads an empty text back as absent, so the write itself is checked.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('expireAt', ''));
    expect(await preferences.getBoolean('isLogin')).toBe(false);
    expect(await preferences.getString('accessToken')).toBeUndefined();
    expect(await preferences.getString('email')).toBe('demo@velmora.example');
    expect(view.navigation.getCurrentRoute()?.name).toBe('SignIn');
    expect(view.currentOptions().animation).toBe('slide_from_left');
    stop();
  });

  it.each([
    [
      'an expiry that has passed',
      () => signedIn('demo@velmora.example', '2000-01-01 00:00:00.000'),
    ],
    [
      'a token the store no longer knows',
      () => preferences.setString('accessToken', 'f'.repeat(32)),
    ],
    ['a token lost with the page (web)', () => preferences.setString('accessToken', '')],
  ])('ends the session on %s', async (_case, arrange) => {
    const { seen, stop } = shownFeedback();
    await signedIn();
    await arrange();
    const view = renderInStack(MyAccount);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('SignIn'));
    expect(seen).toEqual([SESSION_ENDED]);
    expect(await preferences.getBoolean('isLogin')).toBe(false);
    expect(screen.queryByText('No order place')).toBeNull();
    stop();
  });

  it('offline, reads as offline with "Try Again", never the raw error, and keeps the session', async () => {
    await signedIn();
    globalThis.fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    renderInStack(MyAccount);
    expect(await screen.findByText('No Internet Services Available')).toBeTruthy();
    expect(screen.queryByText(/Network|Failed to fetch/)).toBeNull();
    expect(await preferences.getBoolean('isLogin')).toBe(true);
    globalThis.fetch = demoFetch;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('demo@velmora.example')).toBeTruthy();
  });

  it.each([
    ['{"data": null}', 200, 'Something went wrong.'],
    ['{"errors":[{"message":"Throttled"}]}', 200, 'Throttled'],
    ['Bad gateway', 502, 'Something went wrong.'],
  ])(
    'a bad answer (%s) shows the error state with "Try Again", never the raw error',
    async (body, status, said) => {
      await signedIn();
      globalThis.fetch = () => Promise.resolve(new Response(body, { status }));
      renderInStack(MyAccount);
      expect(await screen.findByText(said)).toBeTruthy();
      expect(screen.queryByText(/\[Network\]|\[GraphQL\]|HTTP status/)).toBeNull();
      globalThis.fetch = demoFetch;
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('demo@velmora.example')).toBeTruthy();
    },
  );

  it('shares the invitation link; the rating tile does nothing', async () => {
    const { Share } = jest.requireActual<typeof import('react-native')>('react-native');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await signedIn();
    const view = renderInStack(MyAccount);
    fireEvent.press(await screen.findByText('Rate our app'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('HomeScreen');
    fireEvent.press(screen.getByText('Recommend our app'));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: settings.invitationLink }),
      expect.anything(),
    );
    share.mockRestore();
  });
});

describe('MyOrders and OrderDetail', () => {
  async function openOrders() {
    await signedIn();
    const view = renderInStack(MyAccount);
    fireEvent.press(await screen.findByText('My Orders'));
    await screen.findByTestId('order-1004');
    return view;
  }

  it('lists the orders newest first, each with its own courier status asked once', async () => {
    await openOrders();
    const cards = screen.getAllByTestId(/^order-\d+$/).map((card) => card.props.testID);
    expect(cards).toEqual(['order-1004', 'order-1003', 'order-1002', 'order-1001']);
    await everyStatusShown();
    expect(screen.getByTestId('order-status-1002')).toHaveTextContent('Returned To Shipper');
    expect(screen.getByTestId('order-status-1004')).toHaveTextContent('Out For Delivery');
    expect(screen.getByTestId('order-status-1003')).toHaveTextContent('In Transit');
    expect(screen.getByTestId('order-status-1001')).toHaveTextContent('Delivered');
    expect(statusRequests.map((url) => new URL(url).searchParams.get('OrderName')).sort()).toEqual([
      'LL1001',
      'LL1002',
      'LL1003',
      'LL1004',
    ]);
    const withDeleted = within(screen.getByTestId('order-1002'));
    expect(withDeleted.getByText('4 item,')).toBeTruthy();
    expect(withDeleted.getByText('16:45:00 30-03-2024')).toBeTruthy();
    for (const price of withDeleted.getAllByText(/^Rs\. /)) {
      expect(price).toHaveTextContent(/^Rs\. \d{1,3}(,\d{3})*$/);
    }
    expect(withDeleted.getAllByText(/^x \d$/)).toHaveLength(2);
  });

  it('opens an order in full with its status, pieces and money', async () => {
    await openOrders();
    fireEvent.press(screen.getByTestId('order-1002'));
    expect(await screen.findByText('Order # 1002')).toBeTruthy();
    expect(screen.getByText('Ayesha Khan')).toBeTruthy();
    expect(screen.getByText('12 Main Boulevard, Gulberg III')).toBeTruthy();
    expect(screen.getByText('4 item, 1 Pakage')).toBeTruthy();
    // Placed on 2024-03-30T16:45:00Z; amounts in the tiles' format, such as "Rs. 4,490".
    expect(screen.getByText('Place on 16:45:00 30-03-2024')).toBeTruthy();
    expect(screen.getByTestId('order-detail-subtotal')).toHaveTextContent(/^Rs\. \d+,\d{3}$/);
    expect(screen.getByText(/^Total:/)).toHaveTextContent(/^Total:\s+Rs\. \d{1,3}(,\d{3})+$/);
    await waitFor(() =>
      expect(screen.getByTestId('order-detail-status')).toHaveTextContent('Returned To Shipper'),
    );
  });

  it.each([
    ['<html>down</html>', 502],
    ['{"data": null}', 200],
    ['{"error":"boom"}', 500],
  ])('says "Not available" for a status that cannot be had: %s, %s', async (body, status) => {
    globalThis.fetch = (input, init) =>
      String(input).includes('/api/courierStatus/')
        ? Promise.resolve(new Response(body, { status }))
        : demoFetch(input, init);
    await openOrders();
    await waitFor(() =>
      expect(screen.getByTestId('order-status-1001')).toHaveTextContent('Not available'),
    );
  });

  it('shows "No order place" for a customer without orders', async () => {
    await signedIn('fresh@velmora.example');
    renderInStack(MyAccount);
    fireEvent.press(await screen.findByText('My Orders'));
    expect(await screen.findByText('No order place')).toBeTruthy();
    await act(async () => undefined);
  });
});
