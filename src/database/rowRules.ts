import type { SqlValue } from '@/platform/sqlite';

import type { TableDefinition } from './tables';
import { addedId, type TableStorage } from './tableStorage';

/** Adds a row of checked values; its id. */
export function addRow(
  storage: TableStorage,
  table: TableDefinition,
  values: readonly SqlValue[],
): Promise<number> {
  return storage.step(table, 'no row', () => ({ write: { add: values }, answer: addedId }));
}

/**
 * Adds a row of checked values unless a row's column already holds `value`: the new row's id,
 * or undefined.
 */
export function addRowOnce(
  storage: TableStorage,
  table: TableDefinition,
  [column, value]: readonly [column: string, value: SqlValue],
  values: readonly SqlValue[],
): Promise<number | undefined> {
  return storage.step(table, [column, value], (rows) =>
    rows.length > 0 ? { answer: () => undefined } : { write: { add: values }, answer: addedId },
  );
}

/** Deletes the rows whose column holds the value, or every row; the number deleted. */
export function removeRows(
  storage: TableStorage,
  table: TableDefinition,
  where?: readonly [column: string, value: SqlValue],
): Promise<number> {
  if (where === undefined) {
    return storage.step(table, 'no row', () => ({
      write: { remove: 'all' },
      answer: (written) => written.changes,
    }));
  }
  return storage.step(table, where, (rows) => {
    const ids = rows.flatMap((row) => {
      const id = row[table.key];
      return Number.isSafeInteger(id) ? [id as number] : [];
    });
    return ids.length === 0
      ? { answer: () => 0 }
      : { write: { remove: ids }, answer: (written) => written.changes };
  });
}
