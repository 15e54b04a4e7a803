/** @jest-environment jsdom */
import { DecodeError } from '@/core/json';

import { cartLine, cartRecord, wishRow } from '../../test/localRows';
import { recordLogLines } from '../../test/logLines';
import { freshSqlitePerTest } from '../../test/nodeSqlite';
import { collectToasts } from '../../test/toasts';

import { DatabaseHelper } from './DatabaseHelper';
import { openPlatformTables as openBrowserTables } from './platformTables.web';
import { RowRefusedError } from './rowChecks';
import { orderTable, wishlistTable, type TableDefinition } from './tables';

/** Puts a value into a stored row behind the app's back, as an older build or a hand might. */
type StoreRaw = (table: TableDefinition, id: number, column: string, value: unknown) => void;

function sqliteStore(): StoreRaw {
  const database = freshSqlitePerTest();
  return (table, id, column, value) =>
    database()
      .raw(DatabaseHelper.databaseName)
      .prepare(`UPDATE ${table.name} SET ${column} = ? WHERE ${table.key} = ?`)
      .run(value, id);
}

function browserStore(): StoreRaw {
  beforeEach(() => {
    localStorage.clear();
    DatabaseHelper.useTables(openBrowserTables);
  });
  afterEach(() => DatabaseHelper.useTables(undefined));
  return (table, id, column, value) => {
    const key = `${DatabaseHelper.databaseName}/${table.name}`;
    const stored = JSON.parse(localStorage.getItem(key) ?? '') as { rows: { id?: unknown }[] };
    stored.rows = stored.rows.map((row) =>
      (row as Record<string, unknown>)[table.key] === id ? { ...row, [column]: value } : row,
    );
    localStorage.setItem(key, JSON.stringify(stored));
  };
}

const db = () => DatabaseHelper.instance;
const toasts = collectToasts();
const logged = recordLogLines();
const quantities = async () => (await db().queryAllRows()).map((line) => line.quantity);
const variant = (size: string) => cartRecord({ varient_id: size, graphid: size, p_size: size });

/** One road through the tables each: what it saw must be the same on every store. */
const behaviours: [string, () => Promise<unknown>, unknown][] = [
  [
    'adds a line, merges repeats and stops at five pieces, with the toasts',
    async () => {
      const seen = [];
      for (let add = 0; add < 6; add += 1) {
        toasts.length = 0;
        seen.push([await db().insert(cartRecord()), await quantities(), [...toasts]]);
      }
      return seen;
    },
    [
      [1, [1], []],
      ...[2, 3, 4, 5].map((quantity) => [1, [quantity], ['Added to Cart Successfully!']]),
      [1, [5], ['You can not add more than 5 items']],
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
      await Promise.all([1, 2, 3].map(() => db().insert(cartRecord())));
      return [await quantities(), toasts];
    },
    [[3], ['Added to Cart Successfully!', 'Added to Cart Successfully!']],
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
      return [refused, await quantities(), await db().wishqueryAllRows(), toasts];
    },
    [[true, true, true, true], [1], [], []],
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
      const ids = [await db().insert(cartRecord()), await db().insert(variant('S'))];
      await db().deleteItem(2);
      ids.push(await db().insert(variant('L')));
      await db().delete();
      ids.push(await db().insert(variant('XL')), await db().insertWishlist(wishRow()));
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
    storeRaw(orderTable, 2, 'quantity', 'two');
    await db().insertWishlist(wishRow());
    storeRaw(wishlistTable, 1, 'wishproduct_price', 'free');
    expect((await db().queryAllRows()).map((line) => line.productSize)).toEqual(['S', 'L']);
    expect(await db().wishqueryAllRows()).toEqual([]);
    expect(await db().insert(variant('M'))).toBe(4);
    expect(logged).toEqual([
      expect.stringMatching(
        /^warn: Left out row 2 of OrderTable: RowValueError: Column "quantity"/,
      ),
      expect.stringMatching(/^warn: Left out row 1 of wishlistTable: RowValueError: Column/),
    ]);
    expect(await db().delete()).toBe(4);
  });
});

describe('a table the browser storage cannot read', () => {
  const key = 'Order.db/OrderTable';
  beforeEach(() => {
    localStorage.clear();
    DatabaseHelper.useTables(openBrowserTables);
  });
  afterEach(() => DatabaseHelper.useTables(undefined));

  it.each([
    '{"sequence":2,"rows":[{"order_id":1',
    'null',
    '[]',
    '{"rows":[]}',
    '{"sequence":-1,"rows":[]}',
    '{"sequence":1.5,"rows":[]}',
    '{"sequence":2,"rows":{}}',
    '{"sequence":2,"rows":[null]}',
  ])(
    'fails every read and write of %s, leaves it as it was and keeps the other tables',
    async (text) => {
      localStorage.setItem(key, text);
      await expect(db().queryAllRows()).rejects.toThrow(DecodeError);
      expect(await db().insert(cartRecord())).toBe(-1);
      for (const write of [
        db().update(1, 2),
        db().stepQuantity(1, 1),
        db().deleteItem(1),
        db().delete(),
      ]) {
        await expect(write).rejects.toThrow(DecodeError);
      }
      expect(localStorage.getItem(key)).toBe(text);
      expect(toasts).toEqual([]);
      expect(await db().insertWishlist(wishRow())).toBe(1);
    },
  );

  it('keeps the bag as it was when a write does not fit the browser quota', async () => {
    await db().insert(cartRecord());
    const bag = localStorage.getItem(key) ?? '';
    localStorage.setItem('filler', 'x'.repeat(5_000_000 - key.length - bag.length - 20));
    expect(await db().insert(variant('S'))).toBe(-1);
    expect(localStorage.getItem(key)).toBe(bag);
    expect(await quantities()).toEqual([1]);
  });
});
