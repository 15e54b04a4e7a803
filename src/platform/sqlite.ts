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
 * The platform's driver (expo-sqlite) unless another has been set. It is loaded on first use, so
 * Node tools that set their own driver (tests, benchmarks) never load expo-sqlite.
 */
export function sqliteDriver(): SqliteDriver {
  current ??= (require('./sqliteExpo') as typeof import('./sqliteExpo')).expoSqliteDriver;
  return current;
}

/** Replaces the driver; Node tests and benchmarks put better-sqlite3 here. */
export function setSqliteDriver(driver: SqliteDriver): void {
  current = driver;
}
