/*
 * Renders the wishlist heart over a real wishlist model and SQLite store, and checks both the face
 * drawn and what reaches the table. A tap changes the face before the write ends, so the tests
 * look at the face straight after the press and again once the write has settled. Reloads of the
 * model are counted through a spy, because new rows are what make the heart drop its tapped face.
 * Failures are brought about by replacing the insert or by passing a price that cannot be stored.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DatabaseHelper } from '@/database/DatabaseHelper';
import { ModelRegistry, ModelsProvider, provide } from '@/state/modelRegistry';

import { wishRow } from '@test/localRows';
import { freshSqlitePerTest } from '@test/nodeSqlite';
import { collectToasts } from '@test/toasts';

import { WishHeart, type WishHeartProps } from './WishHeart';
import { NOT_ADDED_TO_WISHLIST, WishNotifier, wishNotifierKey } from './WishNotifier';

const database = freshSqlitePerTest();
const toasts = collectToasts();
const db = () => DatabaseHelper.instance;

afterEach(() => jest.restoreAllMocks());

/**
 * A product that can be added as it stands; tests override single props to get the refused and
 * recycled cases.
 */
const shirt: WishHeartProps = {
  productId: 'gid://shopify/Product/1',
  imageUrl: 'http://localhost:8080/images/1.png',
  productName: 'Linen Shirt',
  price: '1990.0',
  pValue: '2',
  onlineStoreUrl: 'http://localhost:8080/products/linen-shirt',
};

async function wish(productId = shirt.productId) {
  await db().insertWishlist(wishRow({ graphid: productId }));
}

/**
 * Waits for the model's first load before spying, so `reload` counts only reads that follow a tap
 * or an explicit call. The heart gets this same model through the registry, which is returned so
 * that a rerender can keep it.
 */
async function renderHeart(props: WishHeartProps = shirt) {
  const wishes = new WishNotifier();
  await waitFor(() => expect(wishes.loaded).toBe(true));
  const reload = jest.spyOn(wishes, 'getWishlistCount');
  const registry = new ModelRegistry([], [provide(wishNotifierKey, wishes)]);
  const view = render(
    <ModelsProvider registry={registry}>
      <WishHeart {...props} />
    </ModelsProvider>,
  );
  return { wishes, reload, view, registry };
}

/** Waits for the heart's pending write, then for what follows it. */
async function settle(spy: jest.SpyInstance) {
  // Install the spy before the press, since only recorded calls are waited for; with none it ends
  // at once. `allSettled` lets a rejected write pass, and `act` applies the state changes that
  // follow.
  await act(async () => {
    await Promise.allSettled(spy.mock.results.map((result) => result.value as unknown));
  });
}

describe('WishHeart', () => {
  it("shows the face of the model's rows and follows them when they change elsewhere", async () => {
    await wish();
    const { wishes } = await renderHeart();
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    await act(() => wishes.delete(shirt.productId));
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    // This row goes straight to the table, so the heart learns of it only when the model reads
    // again.
    await wish();
    await act(() => wishes.getWishlistCount());
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
  });

  it('fills at once on a tap, stores the row and reloads the wishlist', async () => {
    const { wishes, reload } = await renderHeart();
    fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    // Checked without waiting, so the filled face can only come from the tap and not from a
    // reload.
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toBeTruthy();
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(wishes.wishlistcount).toBe(1));
    expect(wishes.rows[0]).toMatchObject({
      graphid: shirt.productId,
      wishproductName: 'Linen Shirt',
      wishproductPrice: 1990,
      pValue: '2',
      isFav: 'true',
      onlineStoreUrl: shirt.onlineStoreUrl,
      available: undefined,
    });
  });

  it('empties at once on a tap of the filled heart and reloads after deleting one row', async () => {
    await wish();
    const { wishes, reload } = await renderHeart();
    fireEvent.press(await screen.findByTestId('heart-filled'));
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(wishes.wishlistcount).toBe(0);
  });

  // The number is how many rows the table holds at the moment of the tap. With 0 or 2 rows deleted
  // instead of exactly one, the model skips its reload.
  it.each([
    ['no row', 0],
    ['two rows', 2],
  ])('does not reload when the delete removes %s', async (_case, rowsLeft) => {
    await wish();
    const { reload } = await renderHeart();
    await screen.findByTestId('heart-filled');
    // Raw SQL changes the table behind the model's back: its rows still show one wish, so the
    // heart stays filled and the tap takes the removing path. The second statement copies the
    // single row, making two for the same product.
    database()
      .raw(DatabaseHelper.databaseName)
      .exec(
        rowsLeft === 0
          ? 'DELETE FROM wishlistTable'
          : 'INSERT INTO wishlistTable (graphid) SELECT graphid FROM wishlistTable',
      );
    const deletewish = jest.spyOn(db(), 'deletewish');
    fireEvent.press(screen.getByTestId('wish-heart'));
    await settle(deletewish);
    // Without a reload the model's rows are the same array as at the tap, so the tapped outline
    // holds even though those rows still list the product.
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
  });

  it('keeps the filled face and does not reload when the insert fails', async () => {
    const { reload } = await renderHeart();
    // A plain error, not a `RowRefusedError`: the heart only logs it and leaves the tapped face in
    // place.
    const insert = jest.spyOn(db(), 'insertWishlist').mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByTestId('wish-heart'));
    await settle(insert);
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['no price', undefined],
    ['an empty price', ''],
    ['a price that is no amount', '1,990.00'],
  ])('adds nothing for a product with %s, and says so on the outline heart', async (_c, price) => {
    const { wishes } = await renderHeart({ ...shirt, price });
    const insert = jest.spyOn(db(), 'insertWishlist');
    fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    // With an undefined price the heart returns before asking the model to add, so there is no
    // insert to wait for. The other two prices are refused on the way to the table, and the face
    // goes back to the rows.
    await settle(insert);
    expect(toasts).toEqual([NOT_ADDED_TO_WISHLIST]);
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    expect(wishes.wishlistcount).toBe(0);
    expect(await db().wishqueryAllRows()).toEqual([]);
  });

  it('gives a recycled heart the face of its new product, not the one tapped before', async () => {
    const { view, registry } = await renderHeart();
    // The failed insert leaves a tapped, filled face over unchanged rows. Keeping the same
    // registry below means only the product id differs, so the outline shows that a tapped face is
    // tied to its product.
    const insert = jest.spyOn(db(), 'insertWishlist').mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByTestId('wish-heart'));
    await settle(insert);
    const other = { ...shirt, productId: 'gid://shopify/Product/2' };
    view.rerender(
      <ModelsProvider registry={registry}>
        <WishHeart {...other} />
      </ModelsProvider>,
    );
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
  });
});
