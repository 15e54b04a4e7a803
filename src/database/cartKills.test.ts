import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { freshSqlitePerTest } from '../../test/nodeSqlite';

import { DatabaseHelper } from './DatabaseHelper';

const database = freshSqlitePerTest();
const root = join(__dirname, '..', '..');

/** Runs the add loop of `test/cartInsertLoop.ts` on the test's database and kills it mid-way. */
function killWhileAdding(directory: string, afterMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    // Node itself with the tsx loader, so that the kill reaches the process that writes.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(root, 'test', 'cartInsertLoop.ts'), directory],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.stdout.once('data', () => setTimeout(() => child.kill('SIGKILL'), afterMs));
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      signal === 'SIGKILL'
        ? resolve()
        : reject(new Error(`The add loop ended (${code}): ${errors}`)),
    );
  });
}

it('keeps a whole file through kills in the middle of adds: one line per variant, none over 5', async () => {
  const { directory } = database();
  for (let kill = 0; kill < 6; kill += 1) await killWhileAdding(directory, 3 + kill * 11);
  const raw = database().raw(DatabaseHelper.databaseName);
  expect(raw.pragma('integrity_check', { simple: true })).toBe('ok');
  expect(
    raw.prepare('SELECT varient_id FROM OrderTable GROUP BY varient_id HAVING COUNT(*) > 1').all(),
  ).toEqual([]);
  const lines = await DatabaseHelper.instance.queryAllRows();
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.every((line) => line.quantity !== undefined && line.quantity <= 5)).toBe(true);
});
