import { asObject, childPath, DecodeError, isJsonObject, readRequiredList } from '@/core/json';
import { nestsDeeperThan } from '@/core/jsonNesting';
import type { SqlRow } from '@/platform/sqlite';

import type { TableDefinition } from './tables';

/**
 * One local table as the browser keeps it, a JSON value of its own: the rows in row order, each
 * keyed by column name, and the largest row id ever given, so that ids are never given again
 * (as SQLite's AUTOINCREMENT keeps them). An entry that is no row (null, a number, a list) is
 * kept where it stands but never read.
 */
export interface StoredTable {
  readonly sequence: number;
  readonly entries: readonly unknown[];
}

const EMPTY: StoredTable = { sequence: 0, entries: [] };

export const isStoredRow = (entry: unknown): entry is SqlRow => isJsonObject(entry);

/** The table's rows in row order, without the entries that are no rows. */
export function storedRows(table: StoredTable): SqlRow[] {
  return table.entries.filter(isStoredRow);
}

/**
 * A table nests three levels (the table, its rows, a row); a little more is still read, so that a
 * row with an odd value is left out alone, but a text nested deeper is no table of ours and is not
 * parsed (thousands of levels overflow the parser's stack).
 */
const MAX_DEPTH = 8;

/**
 * The table kept as `text` (null: never written, an empty table). Text that is no such table
 * is a `DecodeError`: the table cannot be read, and must not be written over either.
 */
export function decodeStoredTable(text: string | null, path: string): StoredTable {
  if (text === null) return EMPTY;
  let value: unknown;
  try {
    value = nestsDeeperThan(text, MAX_DEPTH) ? undefined : JSON.parse(text);
  } catch {
    throw new DecodeError(path, 'a JSON text', text);
  }
  const json = asObject(value, path);
  const { sequence } = json;
  if (!Number.isSafeInteger(sequence) || (sequence as number) < 0) {
    throw new DecodeError(childPath(path, 'sequence'), 'a row count', sequence);
  }
  const entries = readRequiredList(json, 'rows', path, (entry: unknown) => entry);
  return { sequence: sequence as number, entries };
}

export function encodeStoredTable(table: StoredTable): string {
  return JSON.stringify({ sequence: table.sequence, rows: table.entries });
}

/** The id of a new row: one more than any id given before or standing in the table. */
export function nextRowId(definition: TableDefinition, table: StoredTable): number {
  return (
    storedRows(table).reduce((largest, row) => {
      const id = row[definition.key];
      return Number.isSafeInteger(id) ? Math.max(largest, id as number) : largest;
    }, table.sequence) + 1
  );
}
