import type { SqlStatements, SqlValue } from '@/platform/sqlite';
import { showToast } from '@/ui/feedback/feedback';

import type { CartRecord } from './CartModel';
import { requireInteger } from './rowValues';
import { insertStatement, LINE_LIMIT, orderTable } from './tables';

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

/** Adds a line of values already checked against the table's columns; the new line's id. */
export async function insertLine(
  statements: SqlStatements,
  values: readonly SqlValue[],
): Promise<number> {
  return (await statements.run(INSERT_LINE, values)).lastInsertRowId;
}

export interface MergeOutcome {
  /** The new line's id, or the number of lines changed by a merge. */
  readonly result: number;
  readonly message?: string;
}

/**
 * The variant's first line whose quantity is a whole number: a line whose quantity cannot be
 * read (left by an older build) is passed over, so that it does not turn every add into a new line.
 */
const VARIANT_LINE = `SELECT order_id, quantity FROM OrderTable
  WHERE varient_id = ? AND typeof(quantity) = 'integer' ORDER BY order_id LIMIT 1`;

/**
 * Adds the record's pieces to the line of its variant (up to the limit), or makes a new line of
 * the record's checked `values`. Runs inside one transaction so that two adds of one new variant
 * end in one line.
 */
export async function mergeIntoLine(
  statements: SqlStatements,
  record: CartRecord,
  values: readonly SqlValue[],
): Promise<MergeOutcome> {
  const line = await statements.get(VARIANT_LINE, [record.varient_id]);
  if (line === undefined) return { result: await insertLine(statements, values) };
  const orderId = requireInteger(line, 'order_id');
  const quantity = requireInteger(line, 'quantity');
  const full = quantity > LINE_LIMIT - 1;
  const next = full ? quantity : Math.min(quantity + record.quantity, LINE_LIMIT);
  const { changes } = await statements.run(quantityUpdate(orderId, next));
  return { result: changes, message: full ? LIMIT_MESSAGE : ADDED_MESSAGE };
}

export function announce(outcome: MergeOutcome): number {
  if (outcome.message !== undefined) showToast(outcome.message);
  return outcome.result;
}
