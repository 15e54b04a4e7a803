import { DatabaseHelper } from '@/database/DatabaseHelper';
import { ModelRegistry } from '@/ui/modelRegistry';

import { freshSqlitePerTest } from '../../test/nodeSqlite';

import { wishNotifierKey } from './WishNotifier';

freshSqlitePerTest();

describe('WishNotifier', () => {
  it('loads the rows at its first lookup, then notifies', async () => {
    await DatabaseHelper.instance.insertWishlist({
      graphid: 'gid://shopify/Product/1',
      wishproduct_name: 'Linen Shirt',
      p_value: '0',
      wishproduct_image: 'http://localhost:8080/images/1.png',
      wishproduct_price: '1990.0',
      isFav: 'true',
      onlineStoreUrl: null,
    });
    const wishes = new ModelRegistry([wishNotifierKey]).get(wishNotifierKey);
    expect(wishes.wishlistcount).toBe(0);
    await new Promise<void>((resolve) => wishes.addListener(resolve));
    expect(wishes.wishlistcount).toBe(1);
    expect(wishes.rows[0]?.wishproductPrice).toBe(1990);
  });
});
