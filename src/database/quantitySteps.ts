import type { SqliteDatabase, SqlStatements } from '@/platform/sqlite';

import { requireInteger } from './rowValues';
import { LINE_LIMIT } from './tables';

/** What one stepper tap did to a bag line. */
export type QuantityChange =
  | { readonly outcome: 'changed'; readonly quantity: number }
  /** The line already holds the most pieces a line takes. */
  | { readonly outcome: 'limit'; readonly quantity: number }
  /** The line held one piece; the minus took the line away. */
  | { readonly outcome: 'deleted' }
  /** There is no such line (any more). */
  | { readonly outcome: 'missing' };

/** One statement each: the step is taken from the stored quantity, within 1 to 5. */
const ONE_MORE = `UPDATE OrderTable SET quantity = quantity + 1
  WHERE order_id = ? AND quantity < ${LINE_LIMIT} RETURNING quantity`;
const ONE_LESS = `UPDATE OrderTable SET quantity = quantity - 1
  WHERE order_id = ? AND quantity > 1 RETURNING quantity`;

const changed = (row: Record<string, unknown>): QuantityChange => ({
  outcome: 'changed',
  quantity: requireInteger(row, 'quantity'),
});

/** The last piece of a line: the line goes, unless another tap has raised it meanwhile. */
async function lastPiece(statements: SqlStatements, orderId: number): Promise<QuantityChange> {
  const deleted = await statements.run(
    'DELETE FROM OrderTable WHERE order_id = ? AND quantity <= 1',
    [orderId],
  );
  if (deleted.changes > 0) return { outcome: 'deleted' };
  const row = await statements.get(ONE_LESS, [orderId]);
  return row === undefined ? { outcome: 'missing' } : changed(row);
}

/**
 * Adds (+1) or takes (-1) one piece of a line, from the quantity stored when the step runs, so
 * that quick taps each count once. Taking the last piece deletes the line.
 */
export async function stepQuantity(
  db: SqliteDatabase,
  orderId: number,
  step: 1 | -1,
): Promise<QuantityChange> {
  const row = await db.get(step === 1 ? ONE_MORE : ONE_LESS, [orderId]);
  if (row !== undefined) return changed(row);
  if (step === -1) return db.transaction((statements) => lastPiece(statements, orderId));
  const line = await db.get('SELECT quantity FROM OrderTable WHERE order_id = ?', [orderId]);
  return line === undefined
    ? { outcome: 'missing' }
    : { outcome: 'limit', quantity: requireInteger(line, 'quantity') };
}
