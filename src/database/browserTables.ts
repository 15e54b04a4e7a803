import type { TextStorage } from '@/platform/browserStorage';
import type { SqlRow } from '@/platform/sqlite';

import { raisedLine } from './cartMerge';
import type { QuantityChange } from './quantitySteps';
import { requireInteger } from './rowValues';
import { decodeStoredTable, encodeStoredTable, nextRowId, type StoredTable } from './storedTable';
import {
  insertColumns,
  LINE_LIMIT,
  orderTable,
  scanHistroyTable,
  type TableDefinition,
} from './tables';
import type { TableStore } from './tableStore';

/**
 * The local tables in the browser's storage, one JSON value per table under "<database>/<table>".
 * Every operation reads its table, changes it and writes it back synchronously, so no other
 * operation of the page runs in between (what SQLite's transactions give on phones). A table
 * whose value cannot be read fails every operation on it and is left as it is.
 */
export function browserTables(storage: TextStorage, databaseName: string): TableStore {
  const keyOf = (table: TableDefinition) => `${databaseName}/${table.name}`;
  const read = (table: TableDefinition) =>
    decodeStoredTable(storage.getItem(keyOf(table)), keyOf(table));
  const write = (table: TableDefinition, stored: StoredTable) =>
    storage.setItem(keyOf(table), encodeStoredTable(stored));

  /** Appends a row to the table as read; the new row's id. */
  function append(table: TableDefinition, stored: StoredTable, values: readonly unknown[]) {
    const id = nextRowId(table, stored);
    const row = Object.fromEntries([
      [table.key, id],
      ...insertColumns(table).map((column, index) => [column, values[index]]),
    ]) as SqlRow;
    write(table, { sequence: id, rows: [...stored.rows, row] });
    return id;
  }

  /** Writes the table with its row at `index` replaced, or taken out. */
  function replace(table: TableDefinition, stored: StoredTable, index: number, row?: SqlRow) {
    const rows = stored.rows.flatMap((kept, at) =>
      at !== index ? [kept] : row === undefined ? [] : [row],
    );
    write(table, { sequence: stored.sequence, rows });
  }

  /** The bag line `orderId` as `change` makes it (undefined takes it out); false when missing. */
  function changeLine(orderId: number, change: (line: SqlRow) => SqlRow | undefined): boolean {
    const stored = read(orderTable);
    const index = stored.rows.findIndex((row) => row[orderTable.key] === orderId);
    const line = stored.rows[index];
    if (line === undefined) return false;
    replace(orderTable, stored, index, change(line));
    return true;
  }

  return {
    rows: async (table) => [...read(table).rows],
    count: async (table) => read(table).rows.length,
    insert: async (table, values) => append(table, read(table), values),
    async delete(table, where) {
      const stored = read(table);
      const rows =
        where === undefined ? [] : stored.rows.filter((row) => row[where[0]] !== where[1]);
      const deleted = stored.rows.length - rows.length;
      if (deleted > 0) write(table, { sequence: stored.sequence, rows });
      return deleted;
    },
    async mergeIntoLine(record, values) {
      const stored = read(orderTable);
      const index = stored.rows.findIndex(
        (row) =>
          row.varient_id === record.varient_id &&
          Number.isSafeInteger(row.quantity) &&
          Number.isSafeInteger(row[orderTable.key]),
      );
      const line = stored.rows[index];
      if (line === undefined) return { result: append(orderTable, stored, values) };
      const raised = raisedLine(line.quantity as number, record.quantity);
      replace(orderTable, stored, index, { ...line, quantity: raised.quantity });
      return { result: 1, message: raised.message };
    },
    setQuantity: async (orderId, quantity) =>
      changeLine(orderId, (line) => ({ ...line, quantity })) ? 1 : 0,
    async stepQuantity(orderId, step) {
      let outcome: QuantityChange = { outcome: 'missing' };
      changeLine(orderId, (line) => {
        const quantity = requireInteger(line, 'quantity');
        if (quantity + step < 1) {
          outcome = { outcome: 'deleted' };
          return undefined;
        }
        if (step === 1 && quantity >= LINE_LIMIT) {
          outcome = { outcome: 'limit', quantity };
          return line;
        }
        outcome = { outcome: 'changed', quantity: quantity + step };
        return { ...line, quantity: quantity + step };
      });
      return outcome;
    },
    async insertScanOnce(code) {
      const stored = read(scanHistroyTable);
      if (stored.rows.some((row) => row.scancode === code)) return undefined;
      return append(scanHistroyTable, stored, [code]);
    },
  };
}
