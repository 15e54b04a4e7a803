import type { SqlRow, SqlValue } from '@/platform/sqlite';

import type { CartRecord } from './CartModel';
import type { MergeOutcome } from './cartMerge';
import type { QuantityChange } from './quantitySteps';
import type { TableDefinition } from './tables';

/** What the local database is made of: its name, schema version and CREATE TABLE statements. */
export interface LocalSchema {
  readonly name: string;
  readonly version: number;
  readonly createStatements: readonly string[];
}

/**
 * The open local tables: SQLite on phones and in Node, the browser's own storage in the web
 * build. Values reach it checked against their columns; each operation is one step that no
 * other operation runs into.
 */
export interface TableStore {
  /** Every row of the table in row order, as stored, keyed by column name. */
  rows(table: TableDefinition): Promise<SqlRow[]>;
  count(table: TableDefinition): Promise<number>;
  /** Adds a row of values in `insertColumns` order; its id is larger than any given before. */
  insert(table: TableDefinition, values: readonly SqlValue[]): Promise<number>;
  /** Deletes the rows whose column holds the value, or every row; the number deleted. */
  delete(
    table: TableDefinition,
    where?: readonly [column: string, value: SqlValue],
  ): Promise<number>;
  /** Raises the variant's first line whose quantity is a whole number, or adds a line. */
  mergeIntoLine(record: CartRecord, values: readonly SqlValue[]): Promise<MergeOutcome>;
  /** Sets a line's pieces; the number of lines changed. */
  setQuantity(orderId: number, quantity: number): Promise<number>;
  stepQuantity(orderId: number, step: 1 | -1): Promise<QuantityChange>;
  /** Adds a scanned code unless it is stored already: the new row id, or undefined. */
  insertScanOnce(code: string): Promise<number | undefined>;
}

/** Opens the tables of a schema; a failed opening is tried again by the next call. */
export type TablesOpener = (schema: LocalSchema) => Promise<TableStore>;
