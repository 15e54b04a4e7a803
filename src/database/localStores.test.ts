/** @jest-environment jsdom */
import { IDBObjectStore } from 'fake-indexeddb';

import { DecodeError } from '@/core/json';

import { freshBrowserTablesPerTest, storedTable } from '../../test/browserTables';
import { cartLine, cartRecord, wishRow } from '../../test/localRows';
import type { CartRecord } from './CartModel';
import { recordLogLines } from '../../test/logLines';
import { freshSqlitePerTest } from '../../test/nodeSqlite';
import { collectToasts } from '../../test/toasts';

import { DatabaseHelper } from './DatabaseHelper';
import { RowRefusedError } from './rowChecks';
import { orderTable, wishlistTable, type TableDefinition } from './tables';

/** Puts a value into a stored row behind the app's back, as an older build or a hand might. */
type StoreRaw = (
  table: TableDefinition,
  id: number,
  column: string,
  value: unknown,
) => void | Promise<void>;

function sqliteStore(): StoreRaw {
  const database = freshSqlitePerTest();
  return (table, id, column, value) => {
    database()
      .raw(DatabaseHelper.databaseName)
      .prepare(`UPDATE ${table.name} SET ${column} = ? WHERE ${table.key} = ?`)
      .run(value, id);
  };
}

function browserStore(): StoreRaw {
  freshBrowserTablesPerTest();
  return async (table, id, column, value) => {
    const key = `${DatabaseHelper.databaseName}/${table.name}`;
    const stored = JSON.parse((await storedTable.read(key)) ?? '') as {
      rows: Record<string, unknown>[];
    };
    stored.rows = stored.rows.map((row) =>
      row[table.key] === id ? { ...row, [column]: value } : row,
    );
    await storedTable.put(key, JSON.stringify(stored));
  };
}

const db = () => DatabaseHelper.instance;
/** The database says what it did and shows nothing: no test of this file sees a toast. */
const toasts = collectToasts();
afterEach(() => expect(toasts).toEqual([]));
const logged = recordLogLines();
/** A bag line as the browser keeps it: two pieces of `cartRecord()`, amounts in whole rupees. */
const cartLineRow = { ...cartRecord(), order_id: 1, quantity: 2, price: 2990, compare_price: 3990 };
const quantities = async () => (await db().queryAllRows()).map((line) => line.quantity);
const variant = (size: string) => cartRecord({ varient_id: size, graphid: size, p_size: size });

/** One road through the tables each: what it saw must be the same on every store. */
const behaviours: [string, () => Promise<unknown>, unknown][] = [
  [
    'adds a line, merges repeats and stops at five pieces, saying which happened',
    async () => {
      const seen = [];
      for (let add = 0; add < 6; add += 1) {
        seen.push([await db().insert(cartRecord()), await quantities()]);
      }
      return seen;
    },
    [
      [{ outcome: 'new line', orderId: 1 }, [1]],
      ...[2, 3, 4, 5].map((quantity) => [{ outcome: 'added', quantity }, [quantity]]),
      [{ outcome: 'limit', quantity: 5 }, [5]],
    ],
  ],
  [
    'keeps sizes apart, takes several pieces up to the limit and reads every field back',
    async () => {
      await db().insert(cartRecord());
      await db().insert(variant('S'));
      await db().insert(cartRecord({ quantity: 4 }));
      return db().queryAllRows();
    },
    [
      cartLine({ quantity: 5 }),
      expect.objectContaining({ orderId: 2, productSize: 'S', quantity: 1 }),
    ],
  ],
  [
    'ends overlapping adds of one new variant in one line',
    async () => {
      const adds = await Promise.all([1, 2, 3].map(() => db().insert(cartRecord())));
      return [adds.map((add) => add.outcome), await quantities()];
    },
    [['new line', 'added', 'added'], [3]],
  ],
  [
    'keeps amounts as whole rupees',
    async () => {
      for (const price of ['2990.5', '2990.4', 1500, '0.0']) {
        await db().insert(cartRecord({ varient_id: String(price), price }));
      }
      await db().insertWishlist(wishRow());
      return [
        (await db().queryAllRows()).map((line) => line.price),
        (await db().wishqueryAllRows()).map((row) => row.wishproductPrice),
      ];
    },
    [[2991, 2990, 1500, 0], [1990]],
  ],
  [
    'refuses a value that does not fit its column and writes nothing',
    async () => {
      await db().insert(cartRecord());
      const refused = await Promise.all(
        [
          db().insert(cartRecord({ price: '1,990.00' })),
          db().insert(cartRecord({ quantity: 1.5 })),
          db().update(1, 6),
          db().insertWishlist(wishRow({ wishproduct_price: 'free' })),
        ].map((write) => write.then(String, (error: unknown) => error instanceof RowRefusedError)),
      );
      return [refused, await quantities(), await db().wishqueryAllRows()];
    },
    [[true, true, true, true], [1], []],
  ],
  [
    'steps a line within one to five pieces; its last piece takes it away',
    async () => {
      await db().insert(cartRecord({ quantity: 4 }));
      const steps = [];
      for (const step of [1, 1, -1] as const) steps.push(await db().stepQuantity(1, step));
      steps.push(await db().update(1, 1), await db().stepQuantity(1, -1));
      steps.push(await db().stepQuantity(1, -1), await db().stepQuantity(1, 1));
      return [steps, await db().queryAllRows()];
    },
    [
      [
        { outcome: 'changed', quantity: 5 },
        { outcome: 'limit', quantity: 5 },
        { outcome: 'changed', quantity: 4 },
        1,
        { outcome: 'deleted' },
        { outcome: 'missing' },
        { outcome: 'missing' },
      ],
      [],
    ],
  ],
  [
    'says how many rows each update and delete changed',
    async () => {
      await db().insert(cartRecord());
      await db().insert(variant('S'));
      await db().insertWishlist(wishRow());
      await db().insertWishlist(wishRow({ graphid: 'gid://shopify/Product/2' }));
      return [
        await db().update(99, 4),
        await db().update(1, 4),
        await db().deleteItem(99),
        await db().deleteItem(1),
        await quantities(),
        await db().deletewish("x' OR '1'='1"),
        await db().deletewish('gid://shopify/Product/1'),
        await db().deleteAllWish(),
        await db().delete(),
        await db().delete(),
      ];
    },
    [0, 1, 0, 1, [1], 0, 1, 1, 1, 0],
  ],
  [
    'gives row ids that grow and are never given again',
    async () => {
      const line = async (record: CartRecord) => {
        const add = await db().insert(record);
        return add.outcome === 'new line' ? add.orderId : add;
      };
      const ids = [await line(cartRecord()), await line(variant('S'))];
      await db().deleteItem(2);
      ids.push(await line(variant('L')));
      await db().delete();
      ids.push(await line(variant('XL')), await db().insertWishlist(wishRow()));
      await db().deleteAllWish();
      ids.push(await db().insertWishlist(wishRow()), await db().insertRecentScan('1'));
      await db().deleteScanHistroy();
      ids.push(await db().insertRecentScan('1'));
      return ids;
    },
    [1, 2, 3, 4, 1, 2, 1, 2],
  ],
  [
    'remembers each code once, at its first scan, and counts them',
    async () => {
      const results = [await db().scanhistroyCount()];
      for (const code of ['8901234567890', '5012345678900', '8901234567890']) {
        results.push(await db().insertRecentScan(code));
      }
      const codes = (await db().getRecentScan()).map((scan) => scan.scancode);
      return [results, codes, await db().scanhistroyCount(), await db().deleteScanHistroy()];
    },
    [[0, 1, 2, 200], ['8901234567890', '5012345678900'], 2, 2],
  ],
];

describe.each([
  ['SQLite', sqliteStore],
  ['the browser storage', browserStore],
])('the local tables in %s', (_store, setUp) => {
  const storeRaw = setUp();

  it.each(behaviours)('%s', async (_road, road, seen) => {
    expect(await road()).toEqual(seen);
  });

  it('leaves out a row it cannot read, keeps it stored and says so', async () => {
    for (const size of ['S', 'M', 'L']) await db().insert(variant(size));
    await storeRaw(orderTable, 2, 'quantity', 'two');
    await db().insertWishlist(wishRow());
    await storeRaw(wishlistTable, 1, 'wishproduct_price', 'free');
    expect((await db().queryAllRows()).map((line) => line.productSize)).toEqual(['S', 'L']);
    expect(await db().wishqueryAllRows()).toEqual([]);
    expect(await db().insert(variant('M'))).toEqual({ outcome: 'new line', orderId: 4 });
    await expect(db().stepQuantity(2, 1)).rejects.toThrow('Column "quantity"');
    expect(logged).toEqual([
      expect.stringMatching(
        /^warn: Left out row 2 of OrderTable: RowValueError: Column "quantity"/,
      ),
      expect.stringMatching(/^warn: Left out row 1 of wishlistTable: RowValueError: Column/),
    ]);
    expect(await db().delete()).toBe(4);
  });
});

describe('the tables in the browser storage', () => {
  freshBrowserTablesPerTest();
  const key = 'Order.db/OrderTable';

  it.each([
    '{"sequence":2,"rows":[{"order_id":1',
    'null',
    '[]',
    '{"rows":[]}',
    '{"sequence":-1,"rows":[]}',
    '{"sequence":1.5,"rows":[]}',
    '{"sequence":2,"rows":{}}',
  ])(
    'fail every read and write of %s, leave it as it was and keep the other tables',
    async (text) => {
      await storedTable.put(key, text);
      await expect(db().queryAllRows()).rejects.toThrow(DecodeError);
      expect(await db().insert(cartRecord())).toEqual({ outcome: 'not added' });
      for (const write of [
        db().update(1, 2),
        db().stepQuantity(1, 1),
        db().deleteItem(1),
        db().delete(),
      ]) {
        await expect(write).rejects.toThrow(DecodeError);
      }
      expect(await storedTable.read(key)).toBe(text);
      expect(await db().insertWishlist(wishRow())).toBe(1);
    },
  );

  it('leave out an entry that is no row, say so, and keep it where it stands', async () => {
    await db().insert(cartRecord());
    await db().insert(variant('S'));
    const stored = JSON.parse((await storedTable.read(key)) ?? '') as { rows: unknown[] };
    const [first, second] = stored.rows;
    await storedTable.put(key, JSON.stringify({ sequence: 2, rows: [null, first, 7, [], second] }));

    expect((await db().queryAllRows()).map((line) => line.productSize)).toEqual(['M', 'S']);
    expect(logged).toEqual([
      'warn: Left out entry 0 of OrderTable: null, not a row',
      'warn: Left out entry 2 of OrderTable: a number, not a row',
      'warn: Left out entry 3 of OrderTable: a list, not a row',
    ]);
    expect(await db().insert(cartRecord())).toEqual({ outcome: 'added', quantity: 2 });
    expect(await db().insert(variant('L'))).toEqual({ outcome: 'new line', orderId: 3 });
    expect(await db().deleteItem(2)).toBe(1);
    const kept = JSON.parse((await storedTable.read(key)) ?? '') as { rows: unknown[] };
    expect(kept.rows.map((row) => (row as { p_size?: string } | null)?.p_size ?? row)).toEqual([
      null,
      'M',
      7,
      [],
      'L',
    ]);
    expect(await db().delete()).toBe(5);
  });

  it('keep the bag as it was when the browser refuses a write (its quota)', async () => {
    await db().insert(cartRecord());
    const bag = await storedTable.read(key);
    jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    expect(await db().insert(variant('S'))).toEqual({ outcome: 'not added' });
    expect(await db().insert(cartRecord())).toEqual({ outcome: 'not added' });
    jest.restoreAllMocks();
    expect(await storedTable.read(key)).toBe(bag);
    expect(await quantities()).toEqual([1]);
  });

  it('carry over the tables an earlier build kept in localStorage, once', async () => {
    const bag = JSON.stringify({ sequence: 3, rows: [{ ...cartLineRow, order_id: 3 }] });
    const broken = '{"sequence":1,"rows":[{"id":1';
    localStorage.setItem(key, bag);
    localStorage.setItem('Order.db/wishlistTable', broken);
    localStorage.setItem('Order.db/other', 'kept');

    expect((await db().queryAllRows()).map((line) => [line.orderId, line.quantity])).toEqual([
      [3, 2],
    ]);
    await expect(db().wishqueryAllRows()).rejects.toThrow(DecodeError);
    expect(await storedTable.read('Order.db/wishlistTable')).toBe(broken);
    expect(
      [key, 'Order.db/wishlistTable', 'Order.db/other'].map((k) => localStorage.getItem(k)),
    ).toEqual([null, null, 'kept']);
    localStorage.setItem(key, '{"sequence":0,"rows":[]}');
    expect(await db().insert(cartRecord())).toEqual({ outcome: 'added', quantity: 3 });
  });
});
