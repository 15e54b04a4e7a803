import { log } from '@/core/log';
import type { TextStore } from '@/platform/browserStorage';
import type { SqlRow } from '@/platform/sqlite';
import type { TabChannel } from '@/platform/tabChannel';

import {
  decodeStoredTable,
  encodeStoredTable,
  isStoredRow,
  nextRowId,
  storedRows,
  type StoredTable,
} from './storedTable';
import { insertColumns, tableColumn, type TableDefinition } from './tables';
import {
  NOTHING_WRITTEN,
  type RowsRead,
  type TableStorage,
  type TableWrite,
  type Written,
} from './tableStorage';

/** The key of a table's text: "<database>/<table>", as earlier builds kept it in localStorage. */
export const tableKey = (databaseName: string, table: TableDefinition) =>
  `${databaseName}/${table.name}`;

const kindOf = (entry: unknown) =>
  entry === null ? 'null' : Array.isArray(entry) ? 'a list' : `a ${typeof entry}`;

function rowsRead(table: TableDefinition, stored: StoredTable, read: RowsRead): SqlRow[] {
  if (read === 'no row') return [];
  const rows = storedRows(stored);
  if (read === 'every row') return rows;
  const [column, value] = read;
  tableColumn(table, column);
  return rows.filter((row) => row[column] === value);
}

/** The table as `write` leaves it, and what the write did. */
function written(
  table: TableDefinition,
  stored: StoredTable,
  write: TableWrite,
): [StoredTable, Written] {
  const { sequence, entries } = stored;
  const isRow = (entry: unknown, ids: readonly number[]): entry is SqlRow =>
    isStoredRow(entry) && ids.includes(entry[table.key] as number);
  if ('add' in write) {
    const id = nextRowId(table, stored);
    const row = Object.fromEntries([
      [table.key, id],
      ...insertColumns(table).map((column, index) => [column, write.add[index]]),
    ]) as SqlRow;
    return [
      { sequence: id, entries: [...entries, row] },
      { addedId: id, changes: 1 },
    ];
  }
  if ('set' in write) {
    const { id, column, value } = write.set;
    tableColumn(table, column);
    const changes = entries.filter((entry) => isRow(entry, [id])).length;
    const changed = entries.map((entry) =>
      isRow(entry, [id]) ? { ...entry, [column]: value } : entry,
    );
    return [{ sequence, entries: changed }, { changes }];
  }
  if (write.remove === 'all') return [{ sequence, entries: [] }, { changes: entries.length }];
  const ids = write.remove;
  const kept = entries.filter((entry) => !isRow(entry, ids));
  return [{ sequence, entries: kept }, { changes: entries.length - kept.length }];
}

/**
 * The local tables in the browser's storage, one JSON text per table (`tableKey`). Every step
 * reads its table, changes it and writes it back in one IndexedDB transaction, so that no other
 * step, of this page or of another tab, runs in between (what SQLite's transactions give on
 * phones); the other tabs are then told which table changed. A table whose text cannot be read
 * fails every step on it and is left as it is.
 */
export function browserTables(
  store: TextStore,
  channel: TabChannel,
  databaseName: string,
): TableStorage {
  const keyOf = (table: TableDefinition) => tableKey(databaseName, table);
  return {
    async rows(table) {
      const stored = decodeStoredTable(await store.read(keyOf(table)), keyOf(table));
      stored.entries.forEach((entry, index) => {
        if (!isStoredRow(entry)) {
          log.warn(`Left out entry ${index} of ${table.name}: ${kindOf(entry)}, not a row`);
        }
      });
      return storedRows(stored);
    },
    async step(table, read, step) {
      const { answer, changes } = await store.change(keyOf(table), (text) => {
        const stored = decodeStoredTable(text, keyOf(table));
        const { write, answer: answerOf } = step(rowsRead(table, stored, read));
        const [next, done] =
          write === undefined ? [stored, NOTHING_WRITTEN] : written(table, stored, write);
        return {
          text: done.changes > 0 ? encodeStoredTable(next) : undefined,
          answer: { answer: answerOf(done), changes: done.changes },
        };
      });
      if (changes > 0) channel.tell(table.name);
      return answer;
    },
    followOtherTabs: (table, listener) =>
      channel.hear((name) => {
        if (name === table.name) listener();
      }),
  };
}
