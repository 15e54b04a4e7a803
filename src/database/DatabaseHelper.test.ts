import { setSqliteDriver } from '@/platform/sqlite';

import { cartRecord, wishRow } from '../../test/localRows';
import { NodeSqliteDriver, freshSqlitePerTest } from '../../test/nodeSqlite';

import { DatabaseHelper } from './DatabaseHelper';

const database = freshSqlitePerTest();
const db = () => DatabaseHelper.instance;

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
    await db().deletewish('x');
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
    expect(await db().insert(cartRecord())).toEqual({ outcome: 'not added' });
    await expect(db().queryAllRows()).rejects.toThrow('disk unavailable');
    fail = false;
    expect(await db().queryAllRows()).toEqual([]);
  });
});

describe('the wishlist', () => {
  it('inserts, lists and deletes rows by product id', async () => {
    expect(await db().insertWishlist(wishRow())).toBe(1);
    expect(await db().insertWishlist(wishRow({ graphid: 'gid://shopify/Product/2' }))).toBe(2);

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
