import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlRow, SqliteDriver } from './sqlitePort';
import { serialDatabase } from './sqliteSerial';

/** expo-sqlite: SQLite on phones. */
export const expoSqliteDriver: SqliteDriver = {
  async open(fileName) {
    const db = await openDatabaseAsync(fileName);
    return serialDatabase({
      run: (sql, params = []) => db.runAsync(sql, [...params]),
      all: (sql, params = []) => db.getAllAsync<SqlRow>(sql, [...params]),
      get: async (sql, params = []) =>
        (await db.getFirstAsync<SqlRow>(sql, [...params])) ?? undefined,
      exec: (sql) => db.execAsync(sql),
    });
  },
};
