/*
 * Keeps texts and their marks in one SQLite table and a single stamp in another. The first method
 * that needs the database opens the file and runs the schema; later calls share that connection
 * through one promise. Changes made of several statements run in a transaction, and a missing row
 * reads as undefined.
 */
import { sqliteDriver, type SqliteDatabase } from './sqlite';
import type { KeptMark, KeptStore } from './keptStoreTypes';

export type { KeptMark, KeptStore } from './keptStoreTypes';

const FILE = 'Seen.db';

/**
 * These run at every open, so IF NOT EXISTS leaves earlier rows alone. The CHECK holds `stamp` to
 * one row, which `reset` replaces.
 */
const schema = [
  'CREATE TABLE IF NOT EXISTS kept (key TEXT PRIMARY KEY, text TEXT NOT NULL, size INTEGER NOT NULL, used_at INTEGER NOT NULL)',
  'CREATE TABLE IF NOT EXISTS stamp (id INTEGER PRIMARY KEY CHECK (id = 1), value TEXT NOT NULL)',
];

async function openKept(): Promise<SqliteDatabase> {
  const db = await sqliteDriver().open(FILE);
  for (const statement of schema) await db.run(statement);
  return db;
}

/** The kept entries in their own SQLite file (expo-sqlite on phones, the set driver in Node). */
export function keptStore(): KeptStore {
  let opened: Promise<SqliteDatabase> | undefined;
  // The promise is stored rather than the opened database, so two calls made before the file is
  // open still open it once.
  const db = () => (opened ??= openKept());
  return {
    async stamp() {
      const row = await (await db()).get('SELECT value FROM stamp WHERE id = 1');
      return typeof row?.value === 'string' ? row.value : undefined;
    },
    async reset(stamp) {
      await (
        await db()
      ).transaction(async (s) => {
        // Clearing and stamping share a transaction, so entries of the old stamp are not left
        // under the new one.
        await s.run('DELETE FROM kept');
        await s.run('INSERT OR REPLACE INTO stamp (id, value) VALUES (1, ?)', [stamp]);
      });
    },
    async marks() {
      const rows = await (await db()).all('SELECT key, size, used_at FROM kept');
      return rows.map((row) => ({
        key: String(row.key),
        size: Number(row.size),
        usedAt: Number(row.used_at),
      }));
    },
    async text(key) {
      const row = await (await db()).get('SELECT text FROM kept WHERE key = ?', [key]);
      return typeof row?.text === 'string' ? row.text : undefined;
    },
    async put(mark: KeptMark, text) {
      await (
        await db()
      ).run('INSERT OR REPLACE INTO kept (key, text, size, used_at) VALUES (?, ?, ?, ?)', [
        mark.key,
        text,
        mark.size,
        mark.usedAt,
      ]);
    },
    async touch(marks) {
      // An empty list returns before `db()`, so it does not open the file.
      if (marks.length === 0) return;
      await (
        await db()
      ).transaction(async (s) => {
        for (const mark of marks) {
          // A key no longer kept matches no row, so touching it does not bring the entry back.
          await s.run('UPDATE kept SET used_at = ? WHERE key = ?', [mark.usedAt, mark.key]);
        }
      });
    },
    async remove(keys) {
      if (keys.length === 0) return;
      await (
        await db()
      ).transaction(async (s) => {
        for (const key of keys) await s.run('DELETE FROM kept WHERE key = ?', [key]);
      });
    },
  };
}
