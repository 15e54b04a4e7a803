import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { readSettings, type SettingValues } from '../../../src/settings';
import {
  buildSettingValues,
  builtSettings,
  recordBuiltSettings,
  settingsKey,
} from './buildSettings';
import { addCompileHints } from './compileHints';
import { deferCommonChunk } from './commonChunk';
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

/**
 * Metro's transform cache is shared by every output folder and keeps the settings of the build
 * that filled it, so the checkout remembers the settings of its latest build wherever it went.
 */
function cacheStamp(root: string): string {
  return path.join(root, '.expo', 'web-build-settings');
}

/** True when Metro's cache may hold the settings of a build made with other values. */
export function cacheNeedsClearing(root: string, values: SettingValues): boolean {
  const stamp = cacheStamp(root);
  return !existsSync(stamp) || readFileSync(stamp, 'utf8') !== settingsKey(values);
}

/** Notes that Metro's cache now holds the settings of a build made with `values`. */
export function recordCacheSettings(root: string, values: SettingValues): void {
  mkdirSync(path.dirname(cacheStamp(root)), { recursive: true });
  writeFileSync(cacheStamp(root), settingsKey(values));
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

/**
 * True when the build is missing, older than any of the app's sources, or made with other
 * EXPO_PUBLIC_* values.
 */
export function webBuildIsStale(root: string, outputDir: string, values: SettingValues): boolean {
  const index = path.join(outputDir, 'index.html');
  const built = builtSettings(outputDir);
  if (!existsSync(index) || built === undefined || settingsKey(built) !== settingsKey(values)) {
    return true;
  }
  const madeAt = statSync(index).mtimeMs;
  return sources.some((source) => newestChange(path.join(root, source)) > madeAt);
}

/**
 * Runs `expo export` for web with exactly the given EXPO_PUBLIC_* values, then marks its scripts
 * for eager compilation (see compileHints), leaves the common chunk to the app's chunk loader
 * (see commonChunk) and names the start-up's fetches in the page (see startPreloads); returns
 * false (after Expo has printed why) when it fails. A build with other values than the latest
 * one clears Metro's cache, which would otherwise keep the settings of the earlier build.
 */
function buildWebApp(root: string, outputDir: string, values: Record<string, string>): boolean {
  const origin = values.EXPO_PUBLIC_DEMO_ORIGIN;
  console.log(`Building the web app for ${origin} (expo export --platform web)…`);
  const clear = cacheNeedsClearing(root, values) ? ['--clear'] : [];
  // Exactly these values: none other from the environment, nor from a .env file Expo would read.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_DOTENV: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  Object.assign(env, values);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...clear],
    { cwd: root, stdio: 'inherit', env },
  );
  if (result.status !== 0) return false;
  addCompileHints(outputDir);
  deferCommonChunk(outputDir);
  addStartPreloads(outputDir, readSettings(values).databaseUrl);
  addOfflineShell(outputDir, readSettings(values).appTitle);
  recordBuiltSettings(outputDir, values);
  recordCacheSettings(root, values);
  return true;
}

/**
 * Builds the web app for the demo store at `origin`, with the EXPO_PUBLIC_* values of the
 * environment and `overrides`, when it is missing or out of date, and writes the compressed
 * copies of its files that are missing.
 */
export function ensureWebBuild(
  root: string,
  outputDir: string,
  origin: string,
  overrides: SettingValues = {},
): boolean {
  const values = buildSettingValues({ ...process.env, ...overrides }, origin);
  if (webBuildIsStale(root, outputDir, values) && !buildWebApp(root, outputDir, values)) {
    return false;
  }
  precompressBuild(outputDir);
  return true;
}
