import { DatabaseHelper } from '@/database/DatabaseHelper';
import { ModelRegistry } from '@/ui/modelRegistry';

import { wishRow } from '@test/localRows';
import { freshSqlitePerTest } from '@test/nodeSqlite';

import { wishNotifierKey } from './WishNotifier';

freshSqlitePerTest();

describe('WishNotifier', () => {
  it('loads the rows at its first lookup, then notifies', async () => {
    await DatabaseHelper.instance.insertWishlist(wishRow());
    const wishes = new ModelRegistry([wishNotifierKey]).get(wishNotifierKey);
    expect(wishes.wishlistcount).toBe(0);
    await new Promise<void>((resolve) => wishes.addListener(resolve));
    expect(wishes.wishlistcount).toBe(1);
    expect(wishes.rows[0]?.wishproductPrice).toBe(1990);
  });
});
