import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setSqliteDriver, type SqliteDriver, type SqlValue } from '@/platform/sqlite';
import { serialDatabase } from '@/platform/sqliteSerial';

/** better-sqlite3 behind the app's SQLite port, with files in one directory. */
export class NodeSqliteDriver implements SqliteDriver {
  /** How many times a file was opened. */
  opens = 0;
  private readonly connections: Database.Database[] = [];

  constructor(readonly directory: string) {}

  open(fileName: string) {
    this.opens += 1;
    const db = new Database(join(this.directory, fileName));
    this.connections.push(db);
    const params = (values: readonly SqlValue[] = []) => [...values];
    return Promise.resolve(
      serialDatabase({
        run: async (sql, values) => {
          const { lastInsertRowid, changes } = db.prepare(sql).run(params(values));
          return { lastInsertRowId: Number(lastInsertRowid), changes };
        },
        all: async (sql, values) =>
          db.prepare(sql).all(params(values)) as Record<string, unknown>[],
        get: async (sql, values) =>
          db.prepare(sql).get(params(values)) as Record<string, unknown> | undefined,
        exec: async (sql) => {
          db.exec(sql);
        },
      }),
    );
  }

  /** Opens the file directly, for a test to look at or damage what is stored. */
  raw(fileName: string): Database.Database {
    const db = new Database(join(this.directory, fileName));
    this.connections.push(db);
    return db;
  }

  close(): void {
    for (const db of this.connections.splice(0)) db.close();
  }
}

/** A fresh driver on a new temporary directory, set as the app's driver. */
function installNodeSqlite(): NodeSqliteDriver {
  const driver = new NodeSqliteDriver(mkdtempSync(join(tmpdir(), 'velmora-db-')));
  setSqliteDriver(driver);
  return driver;
}

/** Gives each test of the file its own empty database directory; call the result in a test. */
export function freshSqlitePerTest(): () => NodeSqliteDriver {
  let driver: NodeSqliteDriver | undefined;
  beforeEach(() => {
    driver = installNodeSqlite();
  });
  afterEach(() => {
    driver?.close();
    if (driver !== undefined) rmSync(driver.directory, { recursive: true, force: true });
    driver = undefined;
  });
  return () => {
    if (driver === undefined) throw new Error('The test database exists only inside a test');
    return driver;
  };
}
