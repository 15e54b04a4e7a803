import { sqliteDriver, type SqliteDatabase, type SqliteDriver } from '@/platform/sqlite';

import { mergeIntoLine, quantityUpdate } from './cartInsert';
import { stepQuantity } from './quantitySteps';
import { requireInteger } from './rowValues';
import { insertStatement, scanHistroyTable } from './tables';
import type { LocalSchema, TableStore, TablesOpener } from './tableStore';

/** The open tables of each driver: the app has one driver; tests set a fresh one per test. */
const handles = new WeakMap<SqliteDriver, Promise<TableStore>>();

/** The schema's SQLite file; the first call opens it and every overlapping call shares it. */
export const openSqlTables: TablesOpener = (schema) => {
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

function sqlTables(db: SqliteDatabase): TableStore {
  return {
    rows: (table) => db.all(`SELECT * FROM ${table.name}`),
    async count(table) {
      const row = await db.get(`SELECT COUNT(*) FROM ${table.name}`);
      const count = row === undefined ? undefined : Object.values(row)[0];
      return typeof count === 'number' ? count : 0;
    },
    insert: async (table, values) => (await db.run(insertStatement(table), values)).lastInsertRowId,
    async delete(table, where) {
      const deleted =
        where === undefined
          ? await db.run(`DELETE FROM ${table.name}`)
          : await db.run(`DELETE FROM ${table.name} WHERE ${where[0]} = ?`, [where[1]]);
      return deleted.changes;
    },
    mergeIntoLine: (record, values) =>
      db.transaction((statements) => mergeIntoLine(statements, record, values)),
    setQuantity: async (orderId, quantity) =>
      (await db.run(quantityUpdate(orderId, quantity))).changes,
    stepQuantity: (orderId, step) => stepQuantity(db, orderId, step),
    insertScanOnce: (code) =>
      db.transaction(async (statements) => {
        const found = await statements.get(
          `SELECT 1 FROM ${scanHistroyTable.name} WHERE scancode = ?`,
          [code],
        );
        if (found !== undefined) return undefined;
        return (await statements.run(insertStatement(scanHistroyTable), [code])).lastInsertRowId;
      }),
  };
}
