import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DatabaseHelper } from '@/database/DatabaseHelper';
import { wishNotifierKey } from '@/models/WishNotifier';

import { installDemoStoreFetch } from '@test/demoStore';
import { wishRow } from '@test/localRows';
import { freshSqlitePerTest } from '@test/nodeSqlite';
import { demoProducts } from '@test/product/demoProducts';
import { renderInStack, storeLabels } from '@test/renderInStack';

import { Wishlist } from './Wishlist';

installDemoStoreFetch();
const database = freshSqlitePerTest();
const db = () => DatabaseHelper.instance;

const products = [
  {
    graphid: 'gid://shopify/Product/1',
    wishproduct_name: 'Linen Shirt',
    wishproduct_price: '1990.0',
  },
  {
    graphid: 'gid://shopify/Product/2',
    wishproduct_name: 'Silk Kurta',
    wishproduct_price: '2490.0',
  },
  {
    graphid: 'gid://shopify/Product/3',
    wishproduct_name: 'Cotton Socks',
    wishproduct_price: '990.0',
  },
];

async function wishAll() {
  for (const product of products) await db().insertWishlist(wishRow(product));
}

async function storedNames() {
  return (await db().wishqueryAllRows()).map((row) => row.wishproductName);
}

beforeEach(storeLabels);

describe('the wishlist tab', () => {
  it('lists the rows with their prices, the number of rows and their total', async () => {
    await wishAll();
    renderInStack(Wishlist);
    expect(await screen.findByText('Linen Shirt')).toBeTruthy();
    expect(screen.getByText('Silk Kurta')).toBeTruthy();
    expect(screen.getByText('PKR. 990')).toBeTruthy();
    expect(screen.getByText('3 Item')).toBeTruthy();
    expect(screen.getByText('5470 PKR')).toBeTruthy();
  });

  it('closes the "Share With" sheet when another screen comes in front (browser back, say)', async () => {
    await wishAll();
    const view = renderInStack(Wishlist);
    fireEvent.press(await screen.findByText('Share Wishlist'));
    expect(screen.getByText('Share With')).toBeTruthy();
    act(() => view.navigation.navigate('Buyinguide'));
    act(() => view.navigation.goBack());
    expect(await screen.findByText('Share Wishlist')).toBeTruthy();
    expect(screen.queryByText('Share With')).toBeNull();
  });

  it('shows the empty view for an empty wishlist', async () => {
    renderInStack(Wishlist);
    expect(await screen.findByText('Your wishlist is empty')).toBeTruthy();
    expect(screen.queryByText('Share Wishlist')).toBeNull();
  });

  it('deletes a row, follows with the totals at once, and shows the empty view after the last', async () => {
    await db().insertWishlist(wishRow(products[0]));
    await db().insertWishlist(wishRow(products[1]));
    const { registry } = renderInStack(Wishlist);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Silk Kurta' }));
    expect(screen.getByText('1 Item')).toBeTruthy();
    expect(screen.getByText('1990 PKR')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Silk Kurta')).toBeNull());
    expect(await storedNames()).toEqual(['Linen Shirt']);

    fireEvent.press(screen.getByRole('button', { name: 'Delete Linen Shirt' }));
    expect(await screen.findByText('Your wishlist is empty')).toBeTruthy();
    expect(await storedNames()).toEqual([]);
    expect(registry.get(wishNotifierKey).wishlistcount).toBe(0);
  });

  it('asks before a tap on the title empties the wishlist, and only "Remove" does', async () => {
    await wishAll();
    renderInStack(Wishlist);
    fireEvent.press(await screen.findByText('Wishlist'));
    expect(screen.getByText('Remove all items from your wishlist?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Remove all items from your wishlist?')).toBeNull();
    expect(await storedNames()).toHaveLength(3);

    fireEvent.press(screen.getByText('Wishlist'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('Your wishlist is empty')).toBeTruthy();
    expect(await storedNames()).toEqual([]);
  });

  it('leaves out a row that cannot be read and shows the others with their totals', async () => {
    await wishAll();
    database()
      .raw(DatabaseHelper.databaseName)
      .exec("UPDATE wishlistTable SET wishproduct_price = 'free' WHERE id = 2");
    renderInStack(Wishlist);
    expect(await screen.findByText('2980 PKR')).toBeTruthy();
    expect(screen.getByText('2 Item')).toBeTruthy();
    expect(screen.queryByText('Silk Kurta')).toBeNull();
  });

  it('shows the error state when the table cannot be read, and reads again on "Try Again"', async () => {
    await wishAll();
    const raw = database().raw(DatabaseHelper.databaseName);
    raw.exec('ALTER TABLE wishlistTable RENAME TO wishlistAside');
    renderInStack(Wishlist);
    const tryAgain = await screen.findByText('Try Again');
    expect(screen.queryByText('Linen Shirt')).toBeNull();
    raw.exec('ALTER TABLE wishlistAside RENAME TO wishlistTable');
    fireEvent.press(tryAgain);
    expect(await screen.findByText('5470 PKR')).toBeTruthy();
  });

  it('opens the bag from its icon, which counts the bag lines', async () => {
    renderInStack(Wishlist);
    const bag = await screen.findByRole('button', { name: 'Shopping bag, 0 items' });
    fireEvent.press(bag);
    expect(await screen.findByText('Shopping Bag')).toBeTruthy();
  });

  it('opens a row as its product loaded by id, in the stored colour', async () => {
    const product = demoProducts[0]!;
    await db().insertWishlist(
      wishRow({ graphid: product.id, wishproduct_name: 'Wished', p_value: '1' }),
    );
    const { states } = renderInStack(Wishlist);
    fireEvent.press(await screen.findByRole('button', { name: /^Wished/ }));
    await waitFor(() =>
      expect(states.at(-1)?.routes.at(-1)).toMatchObject({
        name: 'Product Details Cart',
        params: { productId: product.id, pValue: '1' },
      }),
    );
    expect(await screen.findByText(product.title)).toBeTruthy();
  });
});
