import type { SqliteDatabase, SqlStatements } from './sqlitePort';

/** A connection as a driver offers it: statements, and plain SQL for transaction control. */
export interface SqliteConnection extends SqlStatements {
  exec(sql: string): Promise<void>;
}

/**
 * Wraps a connection so that its statements and transactions run strictly one after the other.
 * Every caller shares the one connection, so without this queue a statement started while a
 * transaction awaits would run inside that transaction.
 */
export function serialDatabase(connection: SqliteConnection): SqliteDatabase {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = tail.then(task);
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    run: (sql, params) => enqueue(() => connection.run(sql, params)),
    all: (sql, params) => enqueue(() => connection.all(sql, params)),
    get: (sql, params) => enqueue(() => connection.get(sql, params)),
    transaction: (work) =>
      enqueue(async () => {
        await connection.exec('BEGIN IMMEDIATE');
        try {
          const value = await work(connection);
          await connection.exec('COMMIT');
          return value;
        } catch (error) {
          await connection.exec('ROLLBACK').catch(() => undefined);
          throw error;
        }
      }),
  };
}
