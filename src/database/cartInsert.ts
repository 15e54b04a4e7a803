import type { SqlStatements } from '@/platform/sqlite';
import { showToast } from '@/ui/feedback/feedback';

import type { CartRecord } from './CartModel';
import { requireInteger } from './rowValues';
import { insertStatement, insertValues, orderTable } from './tables';

/** Most pieces one bag line takes from the cart insert. */
export const LINE_LIMIT = 5;

export const LIMIT_MESSAGE = 'You can not add more than 5 items';
const ADDED_MESSAGE = 'Added to Cart Successfully!';

const INSERT_LINE = insertStatement(orderTable);

/** The one statement made by joining values into text; both are integers. */
export function quantityUpdate(orderId: number, quantity: number): string {
  if (!Number.isSafeInteger(orderId) || !Number.isSafeInteger(quantity)) {
    throw new RangeError(`Line id and quantity must be integers (${orderId}, ${quantity})`);
  }
  return `Update OrderTable Set quantity = ${quantity} Where order_id = ${orderId}`;
}

export async function insertLine(statements: SqlStatements, record: CartRecord): Promise<number> {
  return (await statements.run(INSERT_LINE, insertValues(orderTable, record))).lastInsertRowId;
}

export interface MergeOutcome {
  /** The new line's id, or the number of lines changed by a merge. */
  readonly result: number;
  readonly message?: string;
}

/**
 * Adds the record's pieces to the line of its variant, or makes a new line. Runs inside one
 * transaction so that two adds of one new variant end in one line.
 */
export async function mergeIntoLine(
  statements: SqlStatements,
  record: CartRecord,
): Promise<MergeOutcome> {
  const line = await statements.get(
    'SELECT order_id, quantity FROM OrderTable WHERE varient_id = ?',
    [record.varient_id],
  );
  if (line === undefined) return { result: await insertLine(statements, record) };
  const orderId = requireInteger(line, 'order_id');
  const quantity = requireInteger(line, 'quantity');
  const full = quantity > LINE_LIMIT - 1;
  const next = full ? quantity : quantity + record.quantity;
  const { changes } = await statements.run(quantityUpdate(orderId, next));
  return { result: changes, message: full ? LIMIT_MESSAGE : ADDED_MESSAGE };
}

export function announce(outcome: MergeOutcome): number {
  if (outcome.message !== undefined) showToast(outcome.message);
  return outcome.result;
}
