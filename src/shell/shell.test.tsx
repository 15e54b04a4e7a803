import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appModelKeys } from '@/appModels';
import { DatabaseHelper } from '@/database/DatabaseHelper';
import { preferences } from '@/platform/preferences';
import { GraphQlHelper } from '@/storefront/GraphQlHelper';
import { StorefrontProvider } from '@/storefront/StorefrontProvider';
import { ModelRegistry, ModelsProvider } from '@/state/modelRegistry';

import { installDemoStoreFetch } from '../../test/demoStore';
import { wishRow } from '../../test/localRows';
import { freshSqlitePerTest } from '../../test/nodeSqlite';
import { storeLabels } from '../../test/renderInStack';

import { FirstScreenGate } from './FirstScreenGate';
import { startFirstScreenRead } from './firstScreen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../test/flashListLayout').fixedMeasureLayout(),
);

const { db } = installDemoStoreFetch();
freshSqlitePerTest();

function renderGate() {
  return render(
    <StorefrontProvider client={new GraphQlHelper().client}>
      <ModelsProvider registry={new ModelRegistry(appModelKeys)}>
        <FirstScreenGate />
      </ModelsProvider>
    </StorefrontProvider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('first-screen gate', () => {
  it.each([
    { stored: 'absent', remember: undefined, shows: 'the notification page' },
    { stored: 'false', remember: false, shows: 'the notification page' },
    { stored: 'true', remember: true, shows: 'the tab shell' },
  ])('with "remember" $stored shows $shows', async ({ remember, shows }) => {
    if (remember !== undefined) await preferences.setBoolean('remember', remember);
    renderGate();
    if (shows === 'the tab shell') expect(await screen.findByTestId('tab-HomeTab')).toBeTruthy();
    else expect(await screen.findByText('Notifications')).toBeTruthy();
  });

  it("takes the read started at the app's start once; a later gate reads again", async () => {
    await preferences.setBoolean('remember', true);
    startFirstScreenRead();
    await preferences.setBoolean('remember', false);
    const first = renderGate();
    expect(await screen.findByTestId('tab-HomeTab')).toBeTruthy();
    first.unmount();
    renderGate();
    expect(await screen.findByText('Notifications')).toBeTruthy();
  });

  it('shows an empty box while the read is under way, and when it fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    const getItem = AsyncStorage.getItem;
    AsyncStorage.getItem = () => new Promise((_resolve, reject) => (fail = reject));
    renderGate();
    AsyncStorage.getItem = getItem;
    expect(screen.getByTestId('first-screen-pending')).toBeTruthy();
    fail(new Error('storage unavailable'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('first-screen-pending')).toBeTruthy();
    expect(screen.queryByText('Notifications')).toBeNull();
  });

  it('stores the first-launch preferences and opens the shell on "Next"', async () => {
    renderGate();
    fireEvent.press(await screen.findByText('Next'));
    expect(await screen.findByTestId('tab-HomeTab')).toBeTruthy();
    await waitFor(async () => expect(await preferences.getBoolean('remember')).toBe(true));
    expect(await preferences.getString('language')).toBe('en');
    await waitFor(async () => expect(await preferences.getString('labels')).toBeDefined());
  });
});

describe('tab shell', () => {
  it('puts the sign-in page in the account tab when signed out', async () => {
    await preferences.setBoolean('remember', true);
    await storeLabels();
    renderGate();
    fireEvent.press(await screen.findByTestId('tab-AccountTab'));
    expect(await screen.findByText('Forgot your password?')).toBeTruthy();
  });

  it('opens the account page in the account tab when signed in', async () => {
    await preferences.setBoolean('remember', true);
    await preferences.setBoolean('isLogin', true);
    const customer = db.customerByEmail('demo@velmora.example')!;
    await preferences.setString('accessToken', db.createAccessToken(customer.id).accessToken);
    await storeLabels();
    renderGate();
    fireEvent.press(await screen.findByTestId('tab-AccountTab'));
    expect(await screen.findByText('My Account')).toBeTruthy();
    expect(await screen.findByText('demo@velmora.example')).toBeTruthy();
  });

  it('names each tab for screen readers, with the wishlist count, and marks the shown one selected', async () => {
    await preferences.setBoolean('remember', true);
    await DatabaseHelper.instance.insertWishlist(wishRow());
    renderGate();
    await screen.findByLabelText('Wishlist, 1 item');
    const names = {
      HomeTab: 'Home',
      WishlistTab: 'Wishlist, 1 item',
      ScanTab: 'Scan & Shop',
      StoresTab: 'Stores',
      AccountTab: 'Account',
    };
    for (const [tab, name] of Object.entries(names)) {
      expect(screen.getByLabelText(name).props.testID).toBe(`tab-${tab}`);
    }
    fireEvent.press(screen.getByLabelText('Scan & Shop'));
    await waitFor(() => expect(screen.getByLabelText('Scan & Shop')).toBeSelected());
    expect(screen.getByLabelText('Home')).not.toBeSelected();
  });
});

describe('switching tabs', () => {
  it.each(['a later launch', 'a first launch, after "Next"'])(
    "shows the other tab's stack as it was left, on %s",
    async (launch) => {
      if (launch === 'a later launch') await preferences.setBoolean('remember', true);
      renderGate();
      if (launch !== 'a later launch') fireEvent.press(await screen.findByText('Next'));
      fireEvent.press((await screen.findAllByLabelText('Shopping bag'))[0]!);
      expect(await screen.findByText('Shopping Bag')).toBeTruthy();
      fireEvent.press(screen.getByTestId('tab-StoresTab'));
      await waitFor(() => expect(screen.queryByText('Shopping Bag')).toBeNull());
      fireEvent.press(screen.getByTestId('tab-HomeTab'));
      expect(await screen.findByText('Shopping Bag')).toBeOnTheScreen();
    },
  );
});

describe('reselecting the current tab', () => {
  it('removes one screen from its stack, and nothing once at the first screen', async () => {
    await preferences.setBoolean('remember', true);
    renderGate();
    fireEvent.press((await screen.findAllByLabelText('Shopping bag'))[0]!);
    expect(await screen.findByText('Shopping Bag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    await waitFor(() => expect(screen.queryByText('Shopping Bag')).toBeNull());
    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    expect(await screen.findAllByLabelText('Shopping bag')).not.toHaveLength(0);
  });

  it('takes three screens back one at a time', async () => {
    await preferences.setBoolean('remember', true);
    renderGate();
    const home = () => screen.getByTestId('tab-HomeTab');
    const prices = () => screen.queryAllByText(/^Rs\. /);
    fireEvent.press((await screen.findAllByLabelText('Women Sale'))[0]!);
    await waitFor(() => expect(prices().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByLabelText('Search products')).toBeOnTheScreen();

    fireEvent.press(home());
    await waitFor(() => expect(screen.queryByLabelText('Search products')).toBeNull());
    expect(prices().length).toBeGreaterThan(0);
    fireEvent.press(home());
    await waitFor(() => expect(prices()).toHaveLength(0));
    expect(screen.getByText('MEN')).toBeOnTheScreen();
    fireEvent.press(home());
    expect(screen.getByText('MEN')).toBeOnTheScreen();
  });

  it('takes a screen the app was opened at off, back to the first screen under it', async () => {
    await preferences.setBoolean('remember', true);
    // The link that opens the app: what a reload or a shared address gives.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('velmora://contact');
    renderGate();
    expect(await screen.findByText('Contact Us')).toBeOnTheScreen();
    expect(screen.queryByText('MEN')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    expect(await screen.findByText('MEN')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Contact Us')).toBeNull());
  });
});
