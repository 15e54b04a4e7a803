import type { SqlStatements } from '@/platform/sqlite';

import { LINE_LIMIT } from './cartInsert';
import { requireInteger } from './rowValues';

/** What one stepper tap did to a bag line. */
export type QuantityChange =
  | { readonly outcome: 'changed'; readonly quantity: number }
  /** The line already holds the most pieces a line takes. */
  | { readonly outcome: 'limit'; readonly quantity: number }
  /** The line held one piece; the minus took the line away. */
  | { readonly outcome: 'deleted' }
  /** There is no such line (any more). */
  | { readonly outcome: 'missing' };

/**
 * Adds (+1) or takes (-1) one piece of a line, from the quantity stored when the step runs, so
 * that quick taps each count once. Taking the last piece deletes the line. Runs inside the
 * caller's transaction.
 */
export async function stepQuantity(
  statements: SqlStatements,
  orderId: number,
  step: 1 | -1,
): Promise<QuantityChange> {
  const line = await statements.get('SELECT quantity FROM OrderTable WHERE order_id = ?', [
    orderId,
  ]);
  if (line === undefined) return { outcome: 'missing' };
  const quantity = requireInteger(line, 'quantity');
  if (step === -1 && quantity <= 1) {
    await statements.run('DELETE FROM OrderTable WHERE order_id = ?', [orderId]);
    return { outcome: 'deleted' };
  }
  if (step === 1 && quantity >= LINE_LIMIT) return { outcome: 'limit', quantity };
  const next = quantity + step;
  await statements.run('UPDATE OrderTable SET quantity = ? WHERE order_id = ?', [next, orderId]);
  return { outcome: 'changed', quantity: next };
}
