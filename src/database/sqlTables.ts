import {
  sqliteDriver,
  type SqliteDatabase,
  type SqliteDriver,
  type SqlRow,
  type SqlStatements,
} from '@/platform/sqlite';

import { requireInteger } from './rowValues';
import { insertStatement, tableColumn, type TableDefinition } from './tables';
import {
  NOTHING_WRITTEN,
  type LocalSchema,
  type RowsRead,
  type StorageOpener,
  type TableStorage,
  type TableWrite,
  type Written,
} from './tableStorage';

/** The open tables of each driver: the app has one driver; tests set a fresh one per test. */
const handles = new WeakMap<SqliteDriver, Promise<TableStorage>>();

/** The schema's SQLite file; the first call opens it and every overlapping call shares it. */
export const openSqlTables: StorageOpener = (schema) => {
  const driver = sqliteDriver();
  const held = handles.get(driver);
  if (held !== undefined) return held;
  const opening = openFile(driver, schema).then(sqlTables);
  handles.set(driver, opening);
  opening.catch(() => {
    if (handles.get(driver) === opening) handles.delete(driver);
  });
  return opening;
};

async function openFile(driver: SqliteDriver, schema: LocalSchema): Promise<SqliteDatabase> {
  const db = await driver.open(schema.name);
  const version = await db.get('PRAGMA user_version');
  if (version === undefined || requireInteger(version, 'user_version') === 0) {
    await db.transaction(async (statements) => {
      for (const statement of schema.createStatements) await statements.run(statement);
      await statements.run(`PRAGMA user_version = ${schema.version}`);
    });
  }
  return db;
}

function readRows(
  statements: SqlStatements,
  table: TableDefinition,
  read: RowsRead,
): Promise<SqlRow[]> {
  if (read === 'no row') return Promise.resolve([]);
  if (read === 'every row') return statements.all(`SELECT * FROM ${table.name}`);
  const [column, value] = read;
  return statements.all(
    `SELECT * FROM ${table.name} WHERE ${tableColumn(table, column)} = ? ORDER BY ${table.key}`,
    [value],
  );
}

async function writeRows(
  statements: SqlStatements,
  table: TableDefinition,
  write: TableWrite,
): Promise<Written> {
  if ('add' in write) {
    const added = await statements.run(insertStatement(table), write.add);
    return { addedId: added.lastInsertRowId, changes: added.changes };
  }
  if ('set' in write) {
    const { id, column, value } = write.set;
    const sql = `UPDATE ${table.name} SET ${tableColumn(table, column)} = ? WHERE ${table.key} = ?`;
    return { changes: (await statements.run(sql, [value, id])).changes };
  }
  if (write.remove === 'all') {
    return { changes: (await statements.run(`DELETE FROM ${table.name}`)).changes };
  }
  const slots = write.remove.map(() => '?').join(', ');
  const sql = `DELETE FROM ${table.name} WHERE ${table.key} IN (${slots})`;
  return { changes: (await statements.run(sql, write.remove)).changes };
}

/** SQLite keeps the tables of one process: every step is a transaction. */
function sqlTables(db: SqliteDatabase): TableStorage {
  return {
    rows: (table) => db.all(`SELECT * FROM ${table.name}`),
    step: (table, read, step) =>
      db.transaction(async (statements) => {
        const { write, answer } = step(await readRows(statements, table, read));
        return answer(
          write === undefined ? NOTHING_WRITTEN : await writeRows(statements, table, write),
        );
      }),
    // One process, no other tabs.
    followOtherTabs: () => () => undefined,
  };
}
