/**
 * `npm run test:e2e`: builds the web app when needed, then runs each Playwright test file of
 * e2e/ against its own demo store (a free port and a fresh data folder, so each file starts
 * from the seeded data).
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repositoryRoot, startDemoServer } from '../server';
import { ensureWebBuild } from '../webBuild/freshness';
import { loadEnvironment } from './environment';

async function runFile(file: string, dist: string): Promise<boolean> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-'));
  const server = await startDemoServer({ dataDir, webBuildDir: dist, port: 0, host: '127.0.0.1' });
  try {
    console.log(`\n${file} against ${server.addresses[0]}`);
    // The store answers from this process, so the tests run in a child without blocking it.
    const child = spawn('npx', ['tsx', '--test', path.join('e2e', file)], {
      cwd: repositoryRoot,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: server.addresses[0] },
    });
    return await new Promise<boolean>((resolve) => {
      child.on('exit', (code) => resolve(code === 0));
      child.on('error', () => resolve(false));
    });
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main() {
  loadEnvironment();
  const dist = path.join(repositoryRoot, 'dist');
  if (!ensureWebBuild(repositoryRoot, dist)) {
    console.error('The web build failed; see the messages above.');
    process.exit(1);
  }
  const only = process.argv.slice(2);
  const files = readdirSync(path.join(repositoryRoot, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .sort();
  let failed = 0;
  for (const file of files) {
    if (!(await runFile(file, dist))) failed += 1;
  }
  console.log(`\n${files.length - failed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
