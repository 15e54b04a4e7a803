import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DatabaseHelper } from '@/database/DatabaseHelper';
import { cartNotifierKey } from '@/models/CartNotifier';
import { feedback } from '@/ui/feedback/feedback';

import { demoProduct } from '@test/bag/demoVariants';
import { cartRecord } from '@test/localRows';
import { freshSqlitePerTest } from '@test/nodeSqlite';
import { installDemoStoreFetch } from '@test/demoStore';
import { renderApp } from '@test/renderApp';

import { REMOVAL_MS } from '@/ui/lists/ShrinkAway';

installDemoStoreFetch();
freshSqlitePerTest();

const db = () => DatabaseHelper.instance;

/** Stores `quantity` pieces of a line, as repeated "Add To Cart" taps do. */
async function storeLine(size: string, price: string, quantity: number, name = 'Linen Shirt') {
  const record = cartRecord({
    varient_id: `v-${size}`,
    graphid: `v-${size}`,
    p_size: size,
    price,
    p_name: name,
  });
  for (let i = 0; i < quantity; i += 1) await db().insert(record);
}

function toasts(): string[] {
  const seen: string[] = [];
  const stop = feedback.subscribe((shown) => seen.push(shown.text));
  afterEachStops.push(stop);
  return seen;
}
const afterEachStops: (() => void)[] = [];

async function openBag() {
  const app = await renderApp();
  fireEvent.press(await screen.findByLabelText(/^Shopping bag/));
  await screen.findByText('Shopping Bag');
  return app;
}

const rows = () => screen.queryAllByTestId('bag-line');
const totals = () =>
  within(screen.getByTestId('bag-totals'))
    .getAllByText(/./)
    .map((t) => t.props.children);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  afterEachStops.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
});

describe('the shopping bag', () => {
  it('shows an empty bag as the picture and its text, without Edit or totals', async () => {
    await openBag();
    expect(await screen.findByText('Shopping bag is empty')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('lists the lines with their texts and totals', async () => {
    await storeLine('M', '2990.0', 2);
    await storeLine('HS-20', '1500.0', 1, 'Silk Scarf');
    await openBag();
    await screen.findByText('Next');
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('2 x 2990')).toBeTruthy();
    expect(screen.getByText('PKR 5980')).toBeTruthy();
    expect(screen.getByText('PKR 1500')).toBeTruthy();
    expect(screen.queryByText('1 x 1500')).toBeNull();
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.getAllByText('Color - Blue')).toHaveLength(2);
    expect(totals()).toEqual(['3 Item', '7480 PKR']);
    expect(screen.getByText('(Before Taxes)')).toBeTruthy();
    expect(screen.queryByLabelText('One more Linen Shirt')).toBeNull();
  });

  it('changes quantities in edit mode, the totals following, and stops at five', async () => {
    await storeLine('M', '2990.0', 4);
    const seen = toasts();
    const { registry } = await openBag();
    fireEvent.press(await screen.findByText('Edit'));
    const plus = await screen.findByLabelText('One more Linen Shirt');
    await act(async () => fireEvent.press(plus));
    await waitFor(() => expect(totals()).toEqual(['5 Item', '14950 PKR']));
    expect(screen.getByTestId('line-quantity').props.children).toBe(5);
    await act(async () => fireEvent.press(plus));
    expect(seen).toEqual(['You can not add more than 5 items']);
    expect((await db().queryAllRows())[0]?.quantity).toBe(5);

    await act(async () => fireEvent.press(screen.getByLabelText('One less Linen Shirt')));
    await waitFor(() => expect(totals()).toEqual(['4 Item', '11960 PKR']));
    expect(registry.get(cartNotifierKey).totalQuantity).toBe(4);
  });

  it('shrinks a line away when its last piece is taken; deleting the last line ends empty', async () => {
    await storeLine('M', '2990.0', 1);
    await storeLine('L', '1500.0', 1, 'Denim Jeans');
    await renderApp();
    expect(await screen.findByTestId('cart-badge')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Shopping bag/));
    fireEvent.press(await screen.findByText('Edit'));
    const minus = await screen.findByLabelText('One less Linen Shirt');
    jest.useFakeTimers();
    try {
      await act(async () => {
        fireEvent.press(minus);
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(totals()).toEqual(['1 Item', '1500 PKR']);
      // The line shrinks away in its place before it leaves the list.
      expect(rows()).toHaveLength(2);
      await act(() => jest.advanceTimersByTimeAsync(REMOVAL_MS));
      expect(rows()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }

    await act(async () => fireEvent.press(screen.getByLabelText('Delete Denim Jeans')));
    expect(await screen.findByText('Shopping bag is empty')).toBeTruthy();
    expect(await db().queryAllRows()).toEqual([]);
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    await screen.findByLabelText(/^Shopping bag/);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('keeps edit mode across openings: OK at once, the first tap keeps it, the second leaves it', async () => {
    await storeLine('M', '2990.0', 1);
    await openBag();
    fireEvent.press(await screen.findByText('Edit'));
    await screen.findByText('OK');
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(await screen.findByLabelText(/^Shopping bag/));
    fireEvent.press(await screen.findByText('OK'));
    expect(await screen.findByText('OK')).toBeTruthy();
    expect(screen.getByLabelText('One more Linen Shirt')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Edit')).toBeTruthy();
  });

  it('shows a failed read as the error view, and Try Again reads again', async () => {
    await storeLine('M', '2990.0', 1);
    const read = jest.spyOn(db(), 'queryAllRows');
    await renderApp();
    await waitFor(() => expect(read).toHaveBeenCalled());
    read.mockRejectedValueOnce(new Error('disk unavailable'));
    fireEvent.press(await screen.findByLabelText(/^Shopping bag/));
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('PKR 2990')).toBeTruthy();
  });

  it('replaces itself by the product of a tapped line, loaded by id; back leaves both', async () => {
    await db().insert(cartRecord({ p_id: demoProduct.id, p_value: '1', p_name: 'Stored name' }));
    await openBag();
    fireEvent.press(await screen.findByText('Stored name'));
    expect(await screen.findByText(demoProduct.title)).toBeTruthy();
    expect(screen.queryByText('Shopping Bag')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(screen.queryByText(demoProduct.title)).toBeNull());
    expect(screen.queryByText('Shopping Bag')).toBeNull();
  });
});
