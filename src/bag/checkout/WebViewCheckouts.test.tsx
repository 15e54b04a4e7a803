import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DatabaseHelper } from '@/database/DatabaseHelper';
import { preferences } from '@/platform/preferences';
import { checkoutReach } from '@/platform/webViewPolicy';
import { feedback } from '@/ui/feedback/feedback';

import { demoCustomerEmail, inStockVariantIds, soldOutVariantId } from '@test/bag/demoVariants';
import { installDemoStoreFetch } from '@test/demoStore';
import { fakeWebView } from '@test/fakes/webView';
import { cartRecord } from '@test/localRows';
import { freshSqlitePerTest } from '@test/nodeSqlite';
import { renderApp } from '@test/renderApp';

const { db: store } = installDemoStoreFetch();
freshSqlitePerTest();

const db = () => DatabaseHelper.instance;
const [shirt, jeans] = inStockVariantIds as [string, string];

async function storeLine(variantId: string, quantity: number) {
  const record = cartRecord({ varient_id: variantId, graphid: variantId, p_size: variantId });
  for (let i = 0; i < quantity; i += 1) await db().insert(record);
}

/** Opens the bag from the home page and taps "Next"; resolves on the checkout page. */
async function checkOut() {
  await renderApp();
  fireEvent.press(await screen.findByLabelText(/^Shopping bag/));
  fireEvent.press(await screen.findByText('Next'));
  await screen.findByText('Checkout');
  await waitFor(() => expect(fakeWebView.url).toBeDefined());
  return fakeWebView.url!;
}

const checkoutOf = (url: string) => store.getCheckout(new URL(url).pathname.split('/')[2]!)!;
const thankYou = (url: string) => {
  const page = new URL(url);
  page.pathname += '/thank_you';
  return page.toString();
};

/** Lets the confirmation asked for by a page start reach the storefront and come back. */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeWebView.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('checking out', () => {
  it('opens the cart of a guest over the tabs and empties the bag only on its confirmed thank-you page', async () => {
    await storeLine(shirt, 3);
    await storeLine(jeans, 1);
    const url = await checkOut();
    expect(fakeWebView.props?.reach).toEqual(checkoutReach(url));
    const checkout = checkoutOf(url);
    expect([checkout.kind, checkout.email]).toEqual(['cart', null]);
    expect(checkout.lines.map((line) => [line.variantId, line.quantity])).toEqual([
      [shirt, 3],
      [jeans, 1],
    ]);

    for (const page of [
      'https://elsewhere.example/checkouts/1/thank_you',
      `${url}&next=thank_you`,
      thankYou(url),
    ]) {
      act(() => fakeWebView.start(page));
      await settle();
    }
    expect(await db().queryAllRows()).toHaveLength(2);

    store.completeCheckout(checkout.id);
    act(() => fakeWebView.start(thankYou(url)));
    await waitFor(async () => expect(await db().queryAllRows()).toEqual([]));

    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByLabelText(/^Shopping bag/);
    expect(screen.queryByText('Checkout')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it("gives a signed-in shopper's checkout the stored e-mail", async () => {
    await preferences.setBoolean('isLogin', true);
    await preferences.setString('email', demoCustomerEmail);
    await storeLine(shirt, 1);
    expect(checkoutOf(await checkOut()).email).toBe(demoCustomerEmail);
  });

  it('keeps the bag open with its lines when the storefront refuses, creating one checkout per tap', async () => {
    await storeLine(soldOutVariantId, 1);
    const seen: string[] = [];
    const stop = feedback.subscribe((shown) => seen.push(shown.text));
    const sent = jest.spyOn(globalThis, 'fetch');
    await renderApp();
    fireEvent.press(await screen.findByLabelText(/^Shopping bag/));
    const next = await screen.findByText('Next');
    fireEvent.press(next);
    fireEvent.press(next);
    await waitFor(() => expect(seen).toHaveLength(1));
    stop();
    expect(seen[0]).toMatch(
      /^The checkout could not be started\. The product '.+' is already sold out\.$/,
    );
    const creations = sent.mock.calls.filter(([, init]) =>
      String(init?.body).includes('cartCreate'),
    );
    expect(creations).toHaveLength(1);
    expect(screen.getByText('Shopping Bag')).toBeTruthy();
    expect(await db().queryAllRows()).toHaveLength(1);
  });

  it('asks the storefront when the shopper leaves a page it cannot watch', async () => {
    fakeWebView.playFrame();
    await storeLine(shirt, 2);
    const url = await checkOut();
    await settle();
    expect(await db().queryAllRows()).toHaveLength(1);
    store.completeCheckout(checkoutOf(url).id);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(async () => expect(await db().queryAllRows()).toEqual([]));
    await waitFor(() => expect(screen.queryByTestId('cart-badge')).toBeNull());
  });
});
