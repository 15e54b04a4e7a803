import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DatabaseHelper } from '@/database/DatabaseHelper';
import { feedback } from '@/ui/feedback/feedback';

import { buyableDemoProducts, type DemoProduct } from '@test/catalogue/demoProducts';
import { scanCalls, willScan } from '@test/fakes/barcodeScanner';
import { installDemoStoreFetch } from '@test/demoStore';
import { freshSqlitePerTest } from '@test/nodeSqlite';
import { renderInStack, storeLabels, type StackRoute } from '@test/renderInStack';
import { reportedConnection } from '@test/reportedConnection';
import { recordQueries } from '@test/storefront/recordQueries';

import { ScanAndShop } from './ScanAndShop';

jest.mock('@/scan/scanner/barcodeScanner', () => require('@test/fakes/barcodeScanner'));

installDemoStoreFetch();
freshSqlitePerTest();

let recorded: ReturnType<typeof recordQueries>;
beforeEach(async () => {
  scanCalls.length = 0;
  recorded = recordQueries();
  await storeLabels();
});
afterEach(() => recorded.restore());

const [first, second] = buyableDemoProducts;
const skuOf = (product: DemoProduct | undefined) => product!.variants[1]!.sku;

function renderTab({ offline = false, pushed = [] as StackRoute[] } = {}) {
  const connection = reportedConnection();
  const view = renderInStack(ScanAndShop, { models: [connection.model], pushed });
  connection.report(offline ? 'none' : 'wifi');
  return view;
}

const codes = async () => (await DatabaseHelper.instance.getRecentScan()).map((r) => r.scancode);
const top = (view: ReturnType<typeof renderTab>) => view.states.at(-1)?.routes.at(-1);

/** Presses the scan button and lets the scan's answer arrive. */
async function scan() {
  const button = await screen.findByRole('button', { name: 'Scan Barcode' });
  await act(async () => fireEvent.press(button));
}

describe('Scan & Shop', () => {
  it('opens the first product of a scanned code on the tab with its close icon, remembering the code once', async () => {
    const view = renderTab();
    expect(await screen.findByText(/^0 product\(s\)$/)).toBeOnTheScreen();
    willScan(skuOf(first));
    await scan();

    await waitFor(() => expect(top(view)?.name).toBe('Product Details'));
    expect(scanCalls).toEqual([
      { lineColor: '#ff6666', cancelButtonText: 'Cancel', showFlashIcon: true },
    ]);
    expect(recorded.sent).toEqual([{ sku: skuOf(first) }]);
    expect(top(view)?.params).toMatchObject({
      product: { id: first!.id },
      productPosition: 0,
      colourIndex: 0,
      colourCount: first!.options[0]!.values.length,
      sizeCount: first!.options[1]!.values.length,
      withCloseIcon: true,
    });
    await waitFor(async () => expect(await codes()).toEqual([skuOf(first)]));

    act(() => view.navigation.goBack());
    expect(await screen.findByText(/^1 product\(s\)$/)).toBeOnTheScreen();
    willScan(skuOf(first));
    await scan();
    await waitFor(() => expect(top(view)?.name).toBe('Product Details'));
    act(() => view.navigation.goBack());
    expect(await screen.findByText(/^1 product\(s\)$/)).toBeOnTheScreen();
    expect(await codes()).toEqual([skuOf(first)]);
  });

  it.each([
    ['a cancelled scan', '-1'],
    ['an empty code', ''],
  ])('stays on the home view after %s and asks the store nothing', async (_case, code) => {
    renderTab();
    willScan(code);
    await scan();
    expect(screen.getByRole('button', { name: 'Scan Barcode' })).toBeOnTheScreen();
    expect(recorded.sent).toEqual([]);
  });

  it('says "Oops!" for a code that finds nothing, remembers nothing, and the close icon goes home', async () => {
    renderTab();
    willScan('0000000000000');
    await scan();
    expect(await screen.findByText('No item found.')).toBeOnTheScreen();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(await codes()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText(/^0 product\(s\)$/)).toBeOnTheScreen();
  });

  it('offers "Try Again" when the look-up fails', async () => {
    jest
      .mocked(globalThis.fetch)
      .mockImplementationOnce(() => Promise.resolve(new Response('down', { status: 503 })));
    const view = renderTab();
    willScan(skuOf(second));
    await scan();
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(top(view)?.name).toBe('Product Details'));
  });

  it('only says so when offline', async () => {
    const snacks: string[] = [];
    const stop = feedback.subscribe((shown) => snacks.push(shown.text));
    renderTab({ offline: true });
    await scan();
    expect(snacks).toEqual(['No internet connection available']);
    expect(scanCalls).toEqual([]);
    stop();
  });
});

describe('scan history', () => {
  async function remember(...skus: string[]) {
    for (const sku of skus) await DatabaseHelper.instance.insertRecentScan(sku);
  }

  it('lists the products of all codes from one query and opens one from the top', async () => {
    await remember(skuOf(second), skuOf(first));
    const view = renderTab({ pushed: [{ name: 'ScanHistroy', params: undefined }] });

    const rows = await screen.findAllByRole('button', { name: /^View / });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      [first, second].map((p) => `View ${p!.title}`),
    );
    expect(recorded.sent).toEqual([{ sku: `${skuOf(second)} OR ${skuOf(first)}` }]);
    fireEvent.press(screen.getByRole('button', { name: `View ${second!.title}` }));
    expect(top(view)).toMatchObject({
      name: 'Product Details',
      params: {
        product: { id: second!.id },
        productPosition: 1,
        colourIndex: 0,
        transition: 'fromTop',
      },
    });
    expect(await screen.findByText(second!.title)).toBeOnTheScreen();
  });

  it('"Clear" empties the history and hides itself', async () => {
    await remember(skuOf(first));
    renderTab({ pushed: [{ name: 'ScanHistroy', params: undefined }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    expect(await screen.findByText('You have not scan product recently')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(await codes()).toEqual([]);
  });

  it('shows the no-connection view, without "Clear" or a query, when offline', async () => {
    await remember(skuOf(first));
    renderTab({ offline: true, pushed: [{ name: 'ScanHistroy', params: undefined }] });
    expect(await screen.findByText('No Connection')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(recorded.sent).toEqual([]);
  });
});
