/**
 * `npm run test:e2e`: builds the web app for a free port when needed (into the git-ignored
 * demo-store/data/web-e2e, so `dist/` keeps its own settings), then runs each Playwright test
 * file of e2e/ against its own demo store on that port with a fresh data folder, so each file
 * starts from the seeded data. A file whose first line reads
 * `// e2e build: EXPO_PUBLIC_NAME=value …` runs on a build of its own made with those settings.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repositoryRoot, startDemoServer } from '../server';
import { ensureWebBuild } from '../webBuild/freshness';
import { loadEnvironment } from './environment';
import { choosePort } from './ports';

interface Outcome {
  passed: number;
  failed: number;
}

/** Runs one test file against a fresh store; counts its tests from the TAP summary lines. */
async function runFile(file: string, dist: string, port: number): Promise<Outcome> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-'));
  // A file named for current customer accounts runs against a store that plays them.
  const customerAccounts = file.includes('current-accounts') ? 'current' : 'classic';
  const server = await startDemoServer({
    dataDir,
    webBuildDir: dist,
    port,
    host: '127.0.0.1',
    customerAccounts,
  });
  try {
    console.log(`\n${file} against ${server.addresses[0]}`);
    // The store answers from this process, so the tests run in a child without blocking it.
    const child = spawn('npx', ['tsx', '--test', '--test-reporter=tap', path.join('e2e', file)], {
      cwd: repositoryRoot,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, E2E_BASE_URL: server.addresses[0] },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      output += chunk.toString('utf8');
    });
    const code = await new Promise<number | null>((resolve) => {
      child.on('close', resolve);
      child.on('error', () => resolve(null));
    });
    const count = (name: string) =>
      Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
    const failed = count('fail');
    // A file that fails without reporting a failing test (it did not load) counts as one failure.
    return { passed: count('pass'), failed: code === 0 || failed > 0 ? failed : 1 };
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The settings a test file asks its build to be made with (none: the default build). */
function buildSettingsOf(file: string): Record<string, string> {
  const first = readFileSync(path.join(repositoryRoot, 'e2e', file), 'utf8').split('\n')[0] ?? '';
  const line = /^\/\/ e2e build:(.*)$/.exec(first)?.[1] ?? '';
  return Object.fromEntries(
    line
      .trim()
      .split(/\s+/)
      .filter((pair) => /^EXPO_PUBLIC_[A-Z_]+=/.test(pair))
      .map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]),
  );
}

/** The build folder of a set of settings: web-e2e for the default, web-e2e-<values> otherwise. */
function buildFolder(settings: Record<string, string>): string {
  const suffix = Object.entries(settings)
    .map(([name, value]) => `${name.replace('EXPO_PUBLIC_', '')}-${value}`)
    .join('-')
    .toLowerCase()
    .replace(/[^a-z0-9-]+/g, '-');
  return path.join(repositoryRoot, 'demo-store', 'data', suffix ? `web-e2e-${suffix}` : 'web-e2e');
}

async function main() {
  loadEnvironment();
  const only = process.argv.slice(2);
  const files = readdirSync(path.join(repositoryRoot, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .sort();
  const builds = new Map<string, { settings: Record<string, string>; files: string[] }>();
  for (const file of files) {
    const settings = buildSettingsOf(file);
    const dist = buildFolder(settings);
    const build = builds.get(dist) ?? { settings, files: [] };
    build.files.push(file);
    builds.set(dist, build);
  }
  const total: Outcome = { passed: 0, failed: 0 };
  for (const [dist, build] of builds) {
    const port = await choosePort(dist);
    if (!ensureWebBuild(repositoryRoot, dist, `http://localhost:${port}`, build.settings)) {
      console.error('The web build failed; see the messages above.');
      process.exit(1);
    }
    for (const file of build.files) {
      const outcome = await runFile(file, dist, port);
      total.passed += outcome.passed;
      total.failed += outcome.failed;
    }
  }
  console.log(`\ne2e: ${total.passed} passed, ${total.failed} failed`);
  process.exit(total.failed === 0 && total.passed > 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
