/**
 * Cart inserts and reads per second on the Node SQLite adapter (better-sqlite3), through
 * DatabaseHelper: 1,000 new lines, 1,000 merges into them, then full reads of the bag.
 * Run: npx tsx bench/database.bench.ts
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { DatabaseHelper } from '@/database/DatabaseHelper';
import { setSqliteDriver } from '@/platform/sqlite';

import { cartRecord } from '../test/localRows';
import { NodeSqliteDriver } from '../test/nodeSqlite';

const LINES = 1000;
const READS = 20;

/**
 * The same number gives the same variant id, which is what lets a second pass over the same
 * numbers meet the lines of the first.
 */
function record(i: number) {
  const variant = `gid://shopify/ProductVariant/${i}`;
  return cartRecord({ varient_id: variant, graphid: variant, p_name: `Product ${i}` });
}

/**
 * The rate comes from the caller's count, which must equal the operations done in work: 1000 in
 * 250 ms prints 4000/s.
 */
async function timed(label: string, count: number, work: () => Promise<unknown>) {
  const start = performance.now();
  await work();
  const seconds = (performance.now() - start) / 1000;
  console.log(
    `${label.padEnd(34)} ${count} in ${(seconds * 1000).toFixed(1)} ms  (${Math.round(count / seconds)}/s)`,
  );
}

async function main() {
  const directory = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const driver = new NodeSqliteDriver(directory);
  // The driver is set before the first query, so that the helper works on the scratch directory.
  setSqliteDriver(driver);
  const db = DatabaseHelper.instance;
  const quiet = console.warn;
  console.warn = () => undefined;
  try {
    // An untimed first read keeps any first-use cost out of the insert figures.
    await db.queryAllRows();
    await timed('cart insert, new line', LINES, async () => {
      for (let i = 0; i < LINES; i += 1) await db.insert(record(i));
    });
    await timed('cart insert, merge into line', LINES, async () => {
      for (let i = 0; i < LINES; i += 1) await db.insert(record(i));
    });
    // All 100 inserts are started before any is awaited. Their numbers, 1000 to 1099, are new, so
    // the table grows to the 1100 lines named in the read label below.
    await timed('cart insert, 100 overlapping', 100, () =>
      Promise.all(Array.from({ length: 100 }, (_, i) => db.insert(record(LINES + i)))),
    );
    await db.queryAllRows();
    await timed(`queryAllRows of ${LINES + 100} lines`, READS, async () => {
      for (let i = 0; i < READS; i += 1) await db.queryAllRows();
    });
  } finally {
    console.warn = quiet;
    // The database is closed before its directory is deleted.
    driver.close();
    rmSync(directory, { recursive: true, force: true });
  }
}

void main();
