import { asObject, childPath, DecodeError, readRequiredList } from '@/core/json';
import { nestsDeeperThan } from '@/core/jsonNesting';
import type { SqlRow } from '@/platform/sqlite';

import type { TableDefinition } from './tables';

/**
 * One local table as the browser keeps it, a JSON value of its own: the rows in row order, each
 * keyed by column name, and the largest row id ever given, so that ids are never given again
 * (as SQLite's AUTOINCREMENT keeps them).
 */
export interface StoredTable {
  readonly sequence: number;
  readonly rows: readonly SqlRow[];
}

const EMPTY: StoredTable = { sequence: 0, rows: [] };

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
  return { sequence: sequence as number, rows: readRequiredList(json, 'rows', path, asObject) };
}

export function encodeStoredTable(table: StoredTable): string {
  return JSON.stringify({ sequence: table.sequence, rows: table.rows });
}

/** The id of a new row: one more than any id given before or standing in the table. */
export function nextRowId(definition: TableDefinition, table: StoredTable): number {
  return (
    table.rows.reduce((largest, row) => {
      const id = row[definition.key];
      return Number.isSafeInteger(id) ? Math.max(largest, id as number) : largest;
    }, table.sequence) + 1
  );
}
