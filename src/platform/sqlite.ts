import type { SqliteDriver } from './sqlitePort';

export type {
  SqlRow,
  SqlRunResult,
  SqlStatements,
  SqliteDatabase,
  SqliteDriver,
  SqlValue,
} from './sqlitePort';

let current: SqliteDriver | undefined;

/**
 * expo-sqlite, loaded when the database is first opened, so that Node tools that set their own
 * driver (tests, benchmarks) never load it. The web build keeps its tables without SQLite.
 */
const expoDriver: SqliteDriver = {
  async open(fileName) {
    const { expoSqliteDriver } = await import('./sqliteExpo');
    return expoSqliteDriver.open(fileName);
  },
};

/** The platform's driver (expo-sqlite) unless another has been set. */
export function sqliteDriver(): SqliteDriver {
  return current ?? expoDriver;
}

/** Replaces the driver; Node tests and benchmarks put better-sqlite3 here. */
export function setSqliteDriver(driver: SqliteDriver): void {
  current = driver;
}
