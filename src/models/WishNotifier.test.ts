import { DatabaseHelper } from '@/database/DatabaseHelper';
import { RowRefusedError } from '@/database/rowChecks';
import { ModelRegistry } from '@/state/modelRegistry';

import { wishRow } from '@test/localRows';
import { freshSqlitePerTest } from '@test/nodeSqlite';

import { wishNotifierKey } from './WishNotifier';

freshSqlitePerTest();

afterEach(() => jest.restoreAllMocks());

describe('WishNotifier', () => {
  it('loads the rows at its first lookup, then notifies', async () => {
    await DatabaseHelper.instance.insertWishlist(wishRow());
    const wishes = new ModelRegistry([wishNotifierKey]).get(wishNotifierKey);
    expect(wishes.wishlistcount).toBe(0);
    await new Promise<void>((resolve) => wishes.addListener(resolve));
    expect(wishes.wishlistcount).toBe(1);
    expect(wishes.rows[0]?.wishproductPrice).toBe(1990);
  });

  it('knows a wished product from the rows in memory, whatever colour it was stored in', async () => {
    const wishes = new ModelRegistry([wishNotifierKey]).get(wishNotifierKey);
    expect(await wishes.add(wishRow({ p_value: '1' }))).toBe(1);
    await wishes.add(wishRow({ graphid: 'gid://shopify/Product/2', p_value: '3' }));
    const query = jest.spyOn(DatabaseHelper.instance, 'wishqueryAllRows');
    expect([wishes.has('gid://shopify/Product/1'), wishes.has('gid://shopify/Product/9')]).toEqual([
      true,
      false,
    ]);
    expect(await wishes.remove('gid://shopify/Product/1')).toBe(1);
    expect(wishes.has('gid://shopify/Product/1')).toBe(false);
    expect(wishes.has('gid://shopify/Product/2')).toBe(true);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('passes a refused row on as such, without writing or reading again', async () => {
    const wishes = new ModelRegistry([wishNotifierKey]).get(wishNotifierKey);
    await wishes.add(wishRow());
    const query = jest.spyOn(DatabaseHelper.instance, 'wishqueryAllRows');
    const refused = wishes.add(
      wishRow({ graphid: 'gid://shopify/Product/2', wishproduct_price: '' }),
    );
    await expect(refused).rejects.toThrow(RowRefusedError);
    expect(query).not.toHaveBeenCalled();
    expect((await DatabaseHelper.instance.wishqueryAllRows()).map((row) => row.id)).toEqual([1]);
  });
});
