import { setSqliteDriver } from '@/platform/sqlite';
import { feedback } from '@/ui/feedback/feedback';

import { NodeSqliteDriver, freshSqlitePerTest } from '../../test/nodeSqlite';

import type { CartRecord } from './CartModel';
import { DatabaseHelper } from './DatabaseHelper';
import { RowValueError } from './rowValues';
import type { WishlistRow } from './WishListModel';

const database = freshSqlitePerTest();
const db = () => DatabaseHelper.instance;

function cartRecord(overrides: Partial<CartRecord> = {}): CartRecord {
  return {
    graphid: 'gid://shopify/ProductVariant/11',
    p_name: 'Linen Shirt',
    p_id: 'gid://shopify/Product/1',
    p_color: 'Blue',
    p_size: 'M',
    varient_id: 'gid://shopify/ProductVariant/11',
    p_value: '0',
    p_image: 'http://localhost:8080/images/1.png',
    price: '2990.0',
    quantity: 1,
    compare_price: '3990.0',
    sku: 'LS-BL-M',
    available: 'true',
    ...overrides,
  };
}

function wishRow(overrides: Partial<WishlistRow> = {}): WishlistRow {
  return {
    graphid: 'gid://shopify/Product/1',
    wishproduct_name: 'Linen Shirt',
    p_value: '1',
    wishproduct_image: 'http://localhost:8080/images/1.png',
    wishproduct_price: '1990.0',
    isFav: 'true',
    onlineStoreUrl: 'http://localhost:8080/products/linen-shirt',
    ...overrides,
  };
}

/** The toasts shown during each test. */
function collectToasts(): string[] {
  const toasts: string[] = [];
  let stop = () => undefined as void;
  beforeEach(() => {
    toasts.length = 0;
    stop = feedback.subscribe((shown) => {
      if (shown.kind === 'toast') toasts.push(shown.text);
    });
  });
  afterEach(() => stop());
  return toasts;
}

/** Stores a row behind the app's back, the way an older build or a damaged file might. */
function storeRaw(sql: string, ...values: (string | number)[]) {
  database().raw(DatabaseHelper.databaseName).prepare(sql).run(values);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('opening Order.db', () => {
  it('creates the three tables with their columns on first use, and empty lists', async () => {
    expect(await db().queryAllRows()).toEqual([]);
    expect(await db().wishqueryAllRows()).toEqual([]);
    expect(await db().getRecentScan()).toEqual([]);

    const raw = database().raw(DatabaseHelper.databaseName);
    expect(raw.pragma('user_version', { simple: true })).toBe(1);
    const created = raw
      .prepare("SELECT sql FROM sqlite_master WHERE name != 'sqlite_sequence' ORDER BY rowid")
      .pluck()
      .all();
    expect(created).toEqual(db().createStatements);
    const columns = (table: string) =>
      (raw.pragma(`table_info(${table})`) as { name: string; type: string }[]).map(
        ({ name, type }) => `${name} ${type}`,
      );
    expect(columns('OrderTable')).toEqual([
      'order_id INTEGER',
      'p_name TEXT',
      'p_id TEXT',
      'p_color TEXT',
      'p_size TEXT',
      'varient_id TEXT',
      'p_value TEXT',
      'p_image TEXT',
      'quantity INTEGER',
      'price INTEGER',
      'compare_price INTEGER',
      'sku TEXT',
      'graphid TEXT',
      'available TEXT',
    ]);
    expect(columns('wishlistTable')).toEqual([
      'id INTEGER',
      'graphid TEXT',
      'wishproduct_name TEXT',
      'p_value TEXT',
      'wishproduct_image TEXT',
      'wishproduct_price INTEGER',
      'isFav TEXT',
      'onlineStoreUrl TEXT',
      'available TEXT',
    ]);
    expect(columns('scanHistroy')).toEqual(['scanrecentid INTEGER', 'scancode TEXT']);
    expect(db().createStatements[2]).toBe(
      'CREATE TABLE scanHistroy (scanrecentid INTEGER PRIMARY KEY AUTOINCREMENT, scancode TEXT)',
    );
    expect(db().createStatements.map((sql) => sql.split(' ')[2])).toEqual([
      'OrderTable',
      'wishlistTable',
      'scanHistroy',
    ]);
  });

  it('opens the file once when the first calls overlap', async () => {
    await Promise.all([db().queryAllRows(), db().wishqueryAllRows(), db().scanhistroyCount()]);
    await db().checkwishexist('x');
    expect(database().opens).toBe(1);
  });

  it('opens an existing file without change on the next launch', async () => {
    await db().insert(cartRecord());
    const relaunch = new NodeSqliteDriver(database().directory);
    setSqliteDriver(relaunch);
    try {
      expect(await db().queryAllRows()).toHaveLength(1);
      expect(relaunch.opens).toBe(1);
    } finally {
      relaunch.close();
    }
  });

  it('tries the open again after a failed one, and failing calls keep their contract', async () => {
    const working = database();
    let fail = true;
    setSqliteDriver({
      open: (file) => (fail ? Promise.reject(new Error('disk unavailable')) : working.open(file)),
    });
    expect(await db().insert(cartRecord())).toBe(-1);
    expect(await db().checkwishexist('gid://shopify/Product/1')).toBe(false);
    await expect(db().queryAllRows()).rejects.toThrow('disk unavailable');
    fail = false;
    expect(await db().queryAllRows()).toEqual([]);
  });
});

describe('the bag', () => {
  const toasts = collectToasts();
  const quantities = async () => (await db().queryAllRows()).map((line) => line.quantity);

  it('adds a new line, merges repeats and stops at five pieces, with the toasts', async () => {
    const steps: [result: number, quantity: number, toast: string | undefined][] = [
      [1, 1, undefined],
      [1, 2, 'Added to Cart Successfully!'],
      [1, 3, 'Added to Cart Successfully!'],
      [1, 4, 'Added to Cart Successfully!'],
      [1, 5, 'Added to Cart Successfully!'],
      [1, 5, 'You can not add more than 5 items'],
    ];
    for (const [result, quantity, toast] of steps) {
      toasts.length = 0;
      expect(await db().insert(cartRecord())).toBe(result);
      expect(await quantities()).toEqual([quantity]);
      expect(toasts).toEqual(toast === undefined ? [] : [toast]);
    }
  });

  it('keeps two sizes of one colour as two lines', async () => {
    await db().insert(cartRecord());
    const small = 'gid://shopify/ProductVariant/12';
    expect(await db().insert(cartRecord({ varient_id: small, graphid: small, p_size: 'S' }))).toBe(
      2,
    );
    const lines = await db().queryAllRows();
    expect(lines.map((line) => [line.orderId, line.productSize, line.quantity])).toEqual([
      [1, 'M', 1],
      [2, 'S', 1],
    ]);
  });

  it('ends two overlapping adds of one new variant in one line of 2', async () => {
    await Promise.all([db().insert(cartRecord()), db().insert(cartRecord())]);
    expect(await quantities()).toEqual([2]);
    expect(toasts).toEqual(['Added to Cart Successfully!']);
  });

  it('reads a line back with every field, the price as whole rupees', async () => {
    await db().insert(cartRecord());
    const [line] = await db().queryAllRows();
    expect(line).toEqual({
      orderId: 1,
      productName: 'Linen Shirt',
      productColor: 'Blue',
      productSize: 'M',
      varientId: 'gid://shopify/ProductVariant/11',
      quantity: 1,
      price: 2990,
      pValue: '0',
      productId: 'gid://shopify/Product/1',
      productImage: 'http://localhost:8080/images/1.png',
      graphid: 'gid://shopify/ProductVariant/11',
      available: 'true',
    });
    const raw = database().raw(DatabaseHelper.databaseName);
    expect(
      raw.prepare('SELECT typeof(price), typeof(compare_price) FROM OrderTable').raw().get(),
    ).toEqual(['integer', 'integer']);
  });

  it.each([
    ['2990.5', 2991],
    ['2990.4', 2990],
    [1500, 1500],
  ])(
    'reads the stored price %p as %p whole rupees, keeping the list readable',
    async (price, read) => {
      await db().insert(cartRecord({ varient_id: 'other', price: 100 }));
      await db().insert(cartRecord({ price }));
      expect((await db().queryAllRows()).map((line) => line.price)).toEqual([100, read]);
    },
  );

  it('fails the whole read on a value of the wrong kind and loses no row', async () => {
    await db().insert(cartRecord());
    storeRaw("UPDATE OrderTable SET price = 'free'");
    await expect(db().queryAllRows()).rejects.toThrow(RowValueError);
    expect(
      database()
        .raw(DatabaseHelper.databaseName)
        .prepare('SELECT COUNT(*) FROM OrderTable')
        .pluck()
        .get(),
    ).toBe(1);
  });

  it('falls back to a new line when the merge fails', async () => {
    await db().insert(cartRecord());
    storeRaw("UPDATE OrderTable SET quantity = 'two'");
    expect(await db().insert(cartRecord())).toBe(2);
    expect(toasts).toEqual([]);
    storeRaw('UPDATE OrderTable SET quantity = 1');
    expect(await quantities()).toEqual([1, 1]);
  });

  it.each([
    ['update of an existing line', () => db().update(1, 4), 1, [4]],
    ['update of a missing line', () => db().update(99, 4), 0, [1]],
    ['delete of an existing line', () => db().deleteItem(1), 1, []],
    ['delete of a missing line', () => db().deleteItem(99), 0, [1]],
    ['emptying the bag', () => db().delete(), 1, []],
  ])('%s returns the rows changed', async (_case, change, changed, left) => {
    await db().insert(cartRecord());
    expect(await change()).toBe(changed);
    expect(await quantities()).toEqual(left);
  });

  it('refuses a quantity that is not an integer instead of writing it into SQL', async () => {
    await expect(db().update(1, Number.NaN)).rejects.toThrow(RangeError);
  });
});

describe('the wishlist', () => {
  it('inserts, finds, lists and deletes rows by product id', async () => {
    expect(await db().insertWishlist(wishRow())).toBe(1);
    expect(await db().insertWishlist(wishRow({ graphid: 'gid://shopify/Product/2' }))).toBe(2);
    expect(await db().checkwishexist('gid://shopify/Product/1')).toBe(true);
    expect(await db().checkwishexist('gid://shopify/Product/3')).toBe(false);

    const [first] = await db().wishqueryAllRows();
    expect(first).toMatchObject({ id: 1, wishproductPrice: 1990, pValue: '1', isFav: 'true' });
    expect(first?.available).toBeUndefined();

    expect(await db().deletewish('gid://shopify/Product/1')).toBe(1);
    expect(await db().deleteAllWish()).toBe(1);
    expect(await db().wishqueryAllRows()).toEqual([]);
  });

  it('binds the product id, so quotes in it match nothing', async () => {
    await db().insertWishlist(wishRow());
    const crafted = "x' OR '1'='1";
    expect(await db().checkwishexist(crafted)).toBe(false);
    expect(await db().deletewish(crafted)).toBe(0);
    expect(await db().wishqueryAllRows()).toHaveLength(1);
  });
});

describe('the scan history', () => {
  it('keeps each code once, at its first scan, and counts them', async () => {
    expect(await db().scanhistroyCount()).toBe(0);
    expect(await db().insertRecentScan('8901234567890')).toBe(1);
    expect(await db().insertRecentScan('5012345678900')).toBe(2);
    expect(await db().insertRecentScan('8901234567890')).toBe(200);
    expect((await db().getRecentScan()).map((scan) => scan.scancode)).toEqual([
      '8901234567890',
      '5012345678900',
    ]);
    expect(await db().scanhistroyCount()).toBe(2);
    expect(await db().deleteScanHistroy()).toBe(2);
    expect(await db().scanhistroyCount()).toBe(0);
  });
});
