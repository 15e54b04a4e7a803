import { cartRecord, wishRow } from '../../test/localRows';
import { recordLogLines } from '../../test/logLines';
import { freshSqlitePerTest } from '../../test/nodeSqlite';
import { collectToasts } from '../../test/toasts';

import { DatabaseHelper } from './DatabaseHelper';
import { RowRefusedError } from './rowChecks';

const database = freshSqlitePerTest();
const db = () => DatabaseHelper.instance;
const raw = () => database().raw(DatabaseHelper.databaseName);
const toasts = collectToasts();
const logged = recordLogLines();

/** Values an amount column must not take: none of them is a whole, finite, positive amount. */
const notAmounts: unknown[] = [
  'abc',
  '',
  '1,990.00',
  '1e400',
  ' 1990',
  '-1',
  '0x10',
  '9'.repeat(20),
  Infinity,
  Number.NaN,
  -1,
  2 ** 60,
  true,
  {},
];
/** Values the pieces of a line must not take: a line holds 1 to 5 whole pieces. */
const notPieces: unknown[] = ['abc', '1', 1.5, Number.NaN, 0, -3, 6, Infinity, null];

describe('the door of the bag', () => {
  it.each<[string, unknown]>([
    ...notAmounts.map((value): [string, unknown] => ['price', value]),
    ['price', null],
    ['compare_price', '1,990.00'],
    ...notPieces.map((value): [string, unknown] => ['quantity', value]),
    ['p_name', 42],
    ['varient_id', { id: 7 }],
    ['varient_id', null],
    ['varient_id', undefined],
    ['varient_id', ''],
  ])('refuses %s %p, writing nothing and saying nothing', async (column, value) => {
    await db().insert(cartRecord());
    const record = { ...cartRecord(), [column]: value };
    const refused = db().insert(record);
    await expect(refused).rejects.toThrow(RowRefusedError);
    await expect(refused).rejects.toThrow(`"${column}"`);
    expect(raw().prepare('SELECT quantity FROM OrderTable').pluck().all()).toEqual([1]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['2990.0', 2990],
    ['2990', 2990],
    [2990, 2990],
    ['0.0', 0],
  ])('takes the price %p as %p whole rupees, stored as an integer', async (price, stored) => {
    await db().insert(cartRecord({ price, compare_price: null }));
    expect(
      raw().prepare('SELECT price, typeof(price), compare_price FROM OrderTable').raw().get(),
    ).toEqual([stored, 'integer', null]);
  });

  it('stores SQL metacharacters in text as they are', async () => {
    const name = "Shirt'); DROP TABLE OrderTable; --";
    await db().insert(cartRecord({ p_name: name }));
    expect((await db().queryAllRows()).map((line) => line.productName)).toEqual([name]);
  });
});

describe('the door of the wishlist', () => {
  it.each<[string, unknown]>([
    ...notAmounts.map((value): [string, unknown] => ['wishproduct_price', value]),
    ['wishproduct_price', undefined],
    ['graphid', 5],
    ['onlineStoreUrl', 12],
  ])('refuses %s %p and writes nothing', async (column, value) => {
    await db().wishqueryAllRows();
    const refused = db().insertWishlist({ ...wishRow(), [column]: value });
    await expect(refused).rejects.toThrow(RowRefusedError);
    expect(raw().prepare('SELECT COUNT(*) FROM wishlistTable').pluck().get()).toBe(0);
  });
});

describe('rows that got in anyway (an older build, or by hand)', () => {
  it.each([
    ["price = 'free'", 'price'],
    ["price = '1,990.00'", 'price'],
    ['price = 9e999', 'price'],
    ["quantity = 'two'", 'quantity'],
    ["p_name = x'00ff'", 'p_name'],
  ])('leave out the bag line with %s, keep the others and say so', async (change, column) => {
    for (const size of ['S', 'M', 'L']) {
      await db().insert(cartRecord({ varient_id: size, p_size: size }));
    }
    raw().exec(`UPDATE OrderTable SET ${change} WHERE order_id = 2`);
    expect((await db().queryAllRows()).map((line) => line.productSize)).toEqual(['S', 'L']);
    expect(logged).toEqual([
      expect.stringMatching(
        new RegExp(`^warn: Left out row 2 of OrderTable: RowValueError: Column "${column}"`),
      ),
    ]);
  });

  it.each([
    ["wishproduct_price = ''", 'wishproduct_price'],
    ["wishproduct_price = 'abc'", 'wishproduct_price'],
    ["wishproduct_price = '1e400'", 'wishproduct_price'],
    ["graphid = x'00'", 'graphid'],
  ])('leave out the wishlist row with %s, keep the others and say so', async (change, column) => {
    for (const id of ['1', '2', '3']) {
      await db().insertWishlist(wishRow({ graphid: `gid://shopify/Product/${id}` }));
    }
    raw().exec(`UPDATE wishlistTable SET ${change} WHERE id = 2`);
    expect((await db().wishqueryAllRows()).map((row) => row.id)).toEqual([1, 3]);
    expect(logged).toEqual([
      expect.stringContaining(`Left out row 2 of wishlistTable: RowValueError: Column "${column}"`),
    ]);
  });
});
