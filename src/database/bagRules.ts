import type { SqlRow, SqlValue } from '@/platform/sqlite';

import type { CartRecord } from './CartModel';
import { requireInteger } from './rowValues';
import { LINE_LIMIT, orderTable } from './tables';
import { addedId, type TableStorage } from './tableStorage';

/** What adding pieces of a variant to the bag did. */
export type CartAdd =
  /** The variant had no line: a new one holds the pieces. */
  | { readonly outcome: 'new line'; readonly orderId: number }
  /** The variant's line holds more pieces now. */
  | { readonly outcome: 'added'; readonly quantity: number }
  /** The variant's line already holds the most pieces a line takes, and is left so. */
  | { readonly outcome: 'limit'; readonly quantity: number }
  /** Nothing could be stored. */
  | { readonly outcome: 'not added' };

/** What one stepper tap did to a bag line. */
export type QuantityChange =
  | { readonly outcome: 'changed'; readonly quantity: number }
  /** The line already holds the most pieces a line takes. */
  | { readonly outcome: 'limit'; readonly quantity: number }
  /** The line held one piece; the minus took the line away. */
  | { readonly outcome: 'deleted' }
  /** There is no such line (any more). */
  | { readonly outcome: 'missing' };

const setQuantityOf = (id: number, value: number) => ({
  set: { id, column: 'quantity', value },
});

/**
 * A line a piece can be added to: its quantity and id are whole numbers. A line whose quantity
 * cannot be read (left by an older build) is passed over, so that it does not turn every add into
 * a new line.
 */
const mergeable = (row: SqlRow) =>
  Number.isSafeInteger(row.quantity) && Number.isSafeInteger(row[orderTable.key]);

/**
 * Adds the record's pieces to the first line of its variant, up to the limit (a full line keeps
 * its own), or makes a new line of the record's checked `values`; in one step, so that overlapping
 * adds of one new variant end in one line.
 */
export function addToLine(
  storage: TableStorage,
  record: CartRecord,
  values: readonly SqlValue[],
): Promise<CartAdd> {
  return storage.step<CartAdd>(orderTable, ['varient_id', record.varient_id], (rows) => {
    const line = rows.find(mergeable);
    if (line === undefined) {
      return {
        write: { add: values },
        answer: (written) => ({ outcome: 'new line', orderId: addedId(written) }),
      };
    }
    const quantity = line.quantity as number;
    if (quantity >= LINE_LIMIT) return { answer: () => ({ outcome: 'limit', quantity }) };
    const raised = Math.min(quantity + record.quantity, LINE_LIMIT);
    return {
      write: setQuantityOf(line[orderTable.key] as number, raised),
      answer: () => ({ outcome: 'added', quantity: raised }),
    };
  });
}

/**
 * Adds (+1, up to the limit) or takes (-1) one piece of a line, from the quantity stored when the
 * step runs, so that quick taps each count once. Taking the last piece deletes the line.
 */
export function stepQuantity(
  storage: TableStorage,
  orderId: number,
  step: 1 | -1,
): Promise<QuantityChange> {
  return storage.step<QuantityChange>(orderTable, [orderTable.key, orderId], ([line]) => {
    if (line === undefined) return { answer: () => ({ outcome: 'missing' }) };
    const quantity = requireInteger(line, 'quantity');
    if (quantity + step < 1) {
      return { write: { remove: [orderId] }, answer: () => ({ outcome: 'deleted' }) };
    }
    if (step === 1 && quantity >= LINE_LIMIT) {
      return { answer: () => ({ outcome: 'limit', quantity }) };
    }
    return {
      write: setQuantityOf(orderId, quantity + step),
      answer: () => ({ outcome: 'changed', quantity: quantity + step }),
    };
  });
}

/** Sets a line's pieces (a quantity already checked); the number of lines changed. */
export function setQuantity(
  storage: TableStorage,
  orderId: number,
  quantity: number,
): Promise<number> {
  return storage.step(orderTable, [orderTable.key, orderId], ([line]) =>
    line === undefined
      ? { answer: () => 0 }
      : { write: setQuantityOf(orderId, quantity), answer: (written) => written.changes },
  );
}
