import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { addCompileHints } from './compileHints';
import { addOfflineShell } from './offlineShell';
import { precompressBuild } from './precompress';
import { addStartPreloads } from './startPreloads';

/** What the web build is made from, the steps after `expo export` included. */
const sources = [
  'src',
  'demo-store/src/webBuild',
  'assets',
  'app.config.ts',
  'index.ts',
  'metro.config.js',
  'metro',
  'overrides',
  'babel.config.js',
];

/** Expo writes the settings into the bundle, so a build knows one demo store origin. */
const originStamp = '.demo-origin';

/**
 * Metro's transform cache is shared by every output folder and keeps the settings of the build
 * that filled it, so the checkout remembers the origin of its latest build wherever it went.
 */
function cacheStamp(root: string): string {
  return path.join(root, '.expo', 'web-build-origin');
}

/** True when Metro's cache may hold the settings of a build for another origin. */
export function cacheNeedsClearing(root: string, origin: string): boolean {
  const stamp = cacheStamp(root);
  return !existsSync(stamp) || readFileSync(stamp, 'utf8').trim() !== origin;
}

/** Notes that Metro's cache now holds the settings of a build for `origin`. */
export function recordCacheOrigin(root: string, origin: string): void {
  mkdirSync(path.dirname(cacheStamp(root)), { recursive: true });
  writeFileSync(cacheStamp(root), origin);
}

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    stat.mtimeMs,
  );
}

/** The demo store origin a build in `outputDir` was made for, if any. */
export function builtOrigin(outputDir: string): string | undefined {
  const stamp = path.join(outputDir, originStamp);
  return existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : undefined;
}

/** True when the build is missing, older than any of the app's sources, or for another origin. */
function webBuildIsStale(root: string, outputDir: string, origin: string): boolean {
  const index = path.join(outputDir, 'index.html');
  if (!existsSync(index) || builtOrigin(outputDir) !== origin) return true;
  const built = statSync(index).mtimeMs;
  return sources.some((source) => newestChange(path.join(root, source)) > built);
}

/**
 * Runs `expo export` for web with the app's settings pointing at `origin`, then marks its scripts
 * for eager compilation (see compileHints); returns false (after Expo has printed why) when it
 * fails. A build for another origin than the latest one clears
 * Metro's cache, which would otherwise keep the settings of the earlier build.
 */
function buildWebApp(root: string, outputDir: string, origin: string): boolean {
  console.log(`Building the web app for ${origin} (expo export --platform web)…`);
  const clear = cacheNeedsClearing(root, origin) ? ['--clear'] : [];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...clear],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_DEMO_ORIGIN: origin } },
  );
  if (result.status !== 0) return false;
  addCompileHints(outputDir);
  addStartPreloads(outputDir, process.env.EXPO_PUBLIC_DATABASE_URL ?? `${origin}/rtdb`);
  addOfflineShell(outputDir, process.env.EXPO_PUBLIC_APP_TITLE ?? 'Velmora');
  writeFileSync(path.join(outputDir, originStamp), origin);
  recordCacheOrigin(root, origin);
  return true;
}

/**
 * Builds the web app when it is missing or out of date, and writes the compressed copies of its
 * files that are missing.
 */
export function ensureWebBuild(root: string, outputDir: string, origin: string): boolean {
  if (webBuildIsStale(root, outputDir, origin) && !buildWebApp(root, outputDir, origin)) {
    return false;
  }
  precompressBuild(outputDir);
  return true;
}
