import type { SqlStatements, SqlValue } from '@/platform/sqlite';

import type { CartRecord } from './CartModel';
import { raisedLine, type MergeOutcome } from './cartMerge';
import { requireInteger } from './rowValues';
import { insertStatement, orderTable } from './tables';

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
  const raised = raisedLine(requireInteger(line, 'quantity'), record.quantity);
  const orderId = requireInteger(line, 'order_id');
  const { changes } = await statements.run(quantityUpdate(orderId, raised.quantity));
  return { result: changes, message: raised.message };
}
