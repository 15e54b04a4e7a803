import type { SqlRow, SqlValue } from '@/platform/sqlite';

import type { TableDefinition } from './tables';

/** What one step writes to its table: all of it is stored, or nothing. */
export type TableWrite =
  /** A new row, its values in `insertColumns` order; its id is larger than any given before. */
  | { readonly add: readonly SqlValue[] }
  /** One column of the row with this id takes a new value. */
  | { readonly set: { readonly id: number; readonly column: string; readonly value: SqlValue } }
  /** The rows with these ids go, or every row (readable or not). */
  | { readonly remove: readonly number[] | 'all' };

/** What a write did: the new row's id (of an add), and how many rows it added, changed or took out. */
export interface Written {
  readonly addedId?: number;
  readonly changes: number;
}

export const NOTHING_WRITTEN: Written = { changes: 0 };

/** The id an add gave its row. */
export function addedId(written: Written): number {
  if (written.addedId === undefined) throw new Error('The write added no row');
  return written.addedId;
}

/** A step of a rule: what it writes (nothing when absent), and its answer once written. */
export interface TableStep<Answer> {
  readonly write?: TableWrite;
  readonly answer: (written: Written) => Answer;
}

/** The rows a step looks at: those whose column holds the value, every row, or none. */
export type RowsRead = readonly [column: string, value: SqlValue] | 'every row' | 'no row';

/**
 * The local tables as a store keeps them: SQLite on phones and in Node, the browser's IndexedDB in
 * the web build. It reads rows and writes them; the rules of the bag, the wishlist and the scan
 * history stand above it (`bagRules`, `rowRules`), the same for every store.
 */
export interface TableStorage {
  /** Every row of the table in row order, as stored, keyed by column name. */
  rows(table: TableDefinition): Promise<SqlRow[]>;
  /**
   * Reads the rows `read` names, in row order, hands them to `step` and
   * writes what it asks, in one atomic step: no other step, of this page or of another tab, runs
   * in between. A step that throws writes nothing.
   */
  step<Answer>(
    table: TableDefinition,
    read: RowsRead,
    step: (rows: readonly SqlRow[]) => TableStep<Answer>,
  ): Promise<Answer>;
  /** Calls `listener` whenever another tab of the browser has written the table. */
  followOtherTabs(table: TableDefinition, listener: () => void): () => void;
}

/** What the local database is made of: its name, schema version and tables. */
export interface LocalSchema {
  readonly name: string;
  readonly version: number;
  readonly tables: readonly TableDefinition[];
  readonly createStatements: readonly string[];
}

/** Opens the tables of a schema; a failed opening is tried again by the next call. */
export type StorageOpener = (schema: LocalSchema) => Promise<TableStorage>;
