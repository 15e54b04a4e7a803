/*
 * Runs the shared bag model against a real SQLite store, so that the expected counts come from
 * stored rows and not from a stubbed database. The first group covers loading, notifying and
 * adding; the second covers the quantity steps and deletes, including overlapping ones. Rows are
 * put in through the database helper directly, which the model does not notice until it reads
 * again. Tests that need the first load to be over wait for the model's notification before they
 * act.
 */
import { DatabaseHelper } from '@/database/DatabaseHelper';
import { ModelRegistry } from '@/state/modelRegistry';

import { cartRecord } from '@test/localRows';
import { freshSqlitePerTest } from '@test/nodeSqlite';

import { CartNotifier, cartNotifierKey } from './CartNotifier';

freshSqlitePerTest();
const db = () => DatabaseHelper.instance;

/**
 * One name serves as variant id, graph id and size, so a line can be recognised by its
 * `productSize`. Inserting the same piece again raises the quantity of its line instead of adding
 * a second one.
 */
function piece(variant: string, price: string) {
  return cartRecord({ varient_id: variant, graphid: variant, p_size: variant, price });
}

/** Resolves at the model's next notification. */
function notified(model: CartNotifier): Promise<void> {
  // Subscribe before the awaited change happens, as an earlier notification is not replayed. Right
  // after construction is early enough: the constructor only schedules its read.
  return new Promise((resolve) => {
    const listener = () => {
      model.removeListener(listener);
      resolve();
    };
    model.addListener(listener);
  });
}

describe('CartNotifier', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is made at its first lookup and loads the bag then', async () => {
    // Three inserts of M become one line of 3 and L adds a line of 1, hence 2 items and a quantity
    // of 3 + 1 = 4.
    for (let i = 0; i < 3; i += 1) await db().insert(piece('M', '2990.0'));
    await db().insert(piece('L', '1500.0'));
    const cart = new ModelRegistry([cartNotifierKey]).get(cartNotifierKey);
    expect(cart.lines).toEqual([]);
    await notified(cart);
    expect([cart.totalItems, cart.totalQuantity]).toEqual([2, 4]);
    expect(cart.lines.map((line) => line.price)).toEqual([2990, 1500]);
  });

  it('follows the table on getcart, notifying even when nothing changed', async () => {
    const cart = new CartNotifier();
    await notified(cart);
    expect(cart.totalQuantity).toBe(0);
    // Attached after the first load, so the three calls counted are the reloads below: one over an
    // unchanged empty bag, one after the insert, one after the delete.
    const listener = jest.fn();
    cart.addListener(listener);
    await cart.getcart();
    await db().insert(piece('M', '2990.0'));
    await cart.getcart();
    await db().delete();
    await cart.getcart();
    expect(listener).toHaveBeenCalledTimes(3);
    expect(cart.lines).toEqual([]);
  });

  it('keeps its lines when a read fails', async () => {
    await db().insert(piece('M', '2990.0'));
    const cart = new CartNotifier();
    await notified(cart);
    // The failure is set up after a good load, so there is a line to keep. `getcart` itself
    // rejects; it is the write methods that catch and log a failed reload.
    jest.spyOn(db(), 'queryAllRows').mockRejectedValue(new Error('disk unavailable'));
    await expect(cart.getcart()).rejects.toThrow('disk unavailable');
    expect(cart.totalItems).toBe(1);
  });

  it.each([
    ['a price that is no amount', { price: '1,990.00' }],
    ['an empty price', { price: '' }],
    ['a fraction of a piece', { quantity: 1.5 }],
  ])('answers "not added" for a piece with %s, keeping the bag as it was', async (_case, bad) => {
    await db().insert(piece('M', '2990.0'));
    const cart = new CartNotifier();
    await notified(cart);
    expect(await cart.addLine({ ...piece('L', '1500.0'), ...bad })).toEqual({
      outcome: 'not added',
    });
    expect(cart.lines.map((line) => [line.productSize, line.quantity])).toEqual([['M', 1]]);
    // The M line holds order id 1, so getting 2 here shows that the refused insert used up no id.
    expect(await cart.addLine(piece('L', '1500.0'))).toEqual({ outcome: 'new line', orderId: 2 });
    expect(cart.totalQuantity).toBe(2);
  });

  it('sets the edit flag and notifies', () => {
    const cart = new CartNotifier();
    const listener = jest.fn();
    cart.addListener(listener);
    cart.isclickEdit(true);
    expect(cart.iseditcart).toBe(true);
    // Nothing is awaited since construction, so the model's own first read cannot have added a
    // notification to this count.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('bag writes', () => {
  // Builds a line by inserting one piece `quantity` times and returns the first line as loaded.
  // That object is a snapshot: its quantity does not follow later writes, and the model uses only
  // its `orderId`.
  async function bagWithLine(quantity: number) {
    for (let i = 0; i < quantity; i += 1) await db().insert(piece('M', '2990.0'));
    const cart = new CartNotifier();
    await notified(cart);
    const [line] = cart.lines;
    if (line === undefined) throw new Error('the line was not stored');
    return { cart, line };
  }

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('counts two overlapping plus taps on a line of 2 as two, and the model follows', async () => {
    const { cart, line } = await bagWithLine(2);
    // Both calls start from the same snapshot saying 2. Answers of 3 and then 4 are possible only
    // if each step counts from the stored quantity; counting from the snapshot would give 3 twice.
    const taps = await Promise.all([cart.addPiece(line), cart.addPiece(line)]);
    expect(taps).toEqual([
      { outcome: 'changed', quantity: 3 },
      { outcome: 'changed', quantity: 4 },
    ]);
    expect(cart.totalQuantity).toBe(4);
  });

  it('stops at 5 however quickly plus is tapped', async () => {
    const { cart, line } = await bagWithLine(4);
    const taps = await Promise.all([cart.addPiece(line), cart.addPiece(line), cart.addPiece(line)]);
    expect(taps.map((tap) => tap.outcome)).toEqual(['changed', 'limit', 'limit']);
    // Reads the table itself, so the limit is proven for the stored quantity and not only for the
    // reported outcomes.
    expect((await db().queryAllRows())[0]?.quantity).toBe(5);
  });

  it('counts two overlapping minus taps on a line of 2 as two: the second takes the line', async () => {
    const { cart, line } = await bagWithLine(2);
    const taps = await Promise.all([cart.removePiece(line), cart.removePiece(line)]);
    expect(taps).toEqual([{ outcome: 'changed', quantity: 1 }, { outcome: 'deleted' }]);
    expect(cart.lines).toEqual([]);
  });

  it('takes a piece, then the line with its last piece; a vanished line is missing', async () => {
    const { cart, line } = await bagWithLine(2);
    expect(await cart.removePiece(line)).toEqual({ outcome: 'changed', quantity: 1 });
    expect(await cart.removePiece(line)).toEqual({ outcome: 'deleted' });
    expect(cart.lines).toEqual([]);
    // The stale line still carries its old order id, which no longer matches a row: a step answers
    // 'missing' and a delete counts 0, and neither throws.
    expect(await cart.addPiece(line)).toEqual({ outcome: 'missing' });
    expect(await cart.removeLine(line)).toBe(0);
  });

  it('deletes one line, or empties the bag, and reloads', async () => {
    // Inserted ahead of the M piece, so L is the first line and the one `bagWithLine` returns; M
    // is what remains after the removal.
    await db().insert(piece('L', '1500.0'));
    const { cart, line } = await bagWithLine(1);
    expect(cart.totalItems).toBe(2);
    expect(await cart.removeLine(line)).toBe(1);
    expect(cart.lines.map((left) => left.productSize)).toEqual(['M']);
    expect(await cart.emptyBag()).toBe(1);
    expect(cart.totalItems).toBe(0);
  });
});
