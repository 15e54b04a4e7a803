import { cartLine, cartRecord } from '../../test/localRows';
import { freshSqlitePerTest } from '../../test/nodeSqlite';
import { collectToasts } from '../../test/toasts';

import { DatabaseHelper } from './DatabaseHelper';
import { RowRefusedError } from './rowChecks';

const database = freshSqlitePerTest();
const db = () => DatabaseHelper.instance;

/** Stores a row behind the app's back, the way an older build or a damaged file might. */
function storeRaw(sql: string, ...values: (string | number)[]) {
  database().raw(DatabaseHelper.databaseName).prepare(sql).run(values);
}

afterEach(() => jest.restoreAllMocks());

describe('the bag', () => {
  const toasts = collectToasts();
  const quantities = async () => (await db().queryAllRows()).map((line) => line.quantity);

  it('adds a new line, merges repeats and stops at five pieces, saying which and showing nothing', async () => {
    const steps: [outcome: string, quantity: number][] = [
      ['new line', 1],
      ['added', 2],
      ['added', 3],
      ['added', 4],
      ['added', 5],
      ['limit', 5],
    ];
    for (const [outcome, quantity] of steps) {
      expect((await db().insert(cartRecord())).outcome).toBe(outcome);
      expect(await quantities()).toEqual([quantity]);
    }
    expect(toasts).toEqual([]);
  });

  it('keeps two sizes of one colour as two lines', async () => {
    await db().insert(cartRecord());
    const small = 'gid://shopify/ProductVariant/12';
    expect(
      await db().insert(cartRecord({ varient_id: small, graphid: small, p_size: 'S' })),
    ).toEqual({ outcome: 'new line', orderId: 2 });
    const lines = await db().queryAllRows();
    expect(lines.map((line) => [line.orderId, line.productSize, line.quantity])).toEqual([
      [1, 'M', 1],
      [2, 'S', 1],
    ]);
  });

  it('ends two overlapping adds of one new variant in one line of 2', async () => {
    const adds = await Promise.all([db().insert(cartRecord()), db().insert(cartRecord())]);
    expect(adds).toEqual([
      { outcome: 'new line', orderId: 1 },
      { outcome: 'added', quantity: 2 },
    ]);
    expect(await quantities()).toEqual([2]);
  });

  it('reads a line back with every field, the price as whole rupees', async () => {
    await db().insert(cartRecord());
    const [line] = await db().queryAllRows();
    expect(line).toEqual(cartLine());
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

  it('passes over a line whose quantity cannot be read: the next adds merge into one new line', async () => {
    await db().insert(cartRecord());
    storeRaw("UPDATE OrderTable SET quantity = 'two'");
    expect(await db().insert(cartRecord())).toEqual({ outcome: 'new line', orderId: 2 });
    expect(await db().insert(cartRecord())).toEqual({ outcome: 'added', quantity: 2 });
    expect(await quantities()).toEqual([2]);
  });

  it('ends 1,000 overlapping adds of one variant in one line of 5', async () => {
    await Promise.all(Array.from({ length: 1000 }, () => db().insert(cartRecord())));
    expect(await quantities()).toEqual([5]);
  });

  it('takes a record of several pieces up to the limit and no further', async () => {
    await db().insert(cartRecord({ quantity: 3 }));
    expect(await db().insert(cartRecord({ quantity: 4 }))).toEqual({
      outcome: 'added',
      quantity: 5,
    });
    expect(await quantities()).toEqual([5]);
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

  it.each([Number.NaN, 1.5, 0, -3, 6, Infinity, '4', '4; DELETE FROM OrderTable'])(
    'refuses to set a quantity of %p and changes nothing',
    async (quantity) => {
      await db().insert(cartRecord());
      await expect(db().update(1, quantity as number)).rejects.toThrow(RowRefusedError);
      expect(await quantities()).toEqual([1]);
    },
  );
});
