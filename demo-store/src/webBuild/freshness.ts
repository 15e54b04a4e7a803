import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** What the web build is made from. */
const sources = ['src', 'assets', 'app.config.ts', 'index.ts'];

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    stat.mtimeMs,
  );
}

/** True when `dist/` is missing or older than any of the app's sources. */
export function webBuildIsStale(root: string, outputDir: string): boolean {
  const index = path.join(outputDir, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return sources.some((source) => newestChange(path.join(root, source)) > built);
}

/** Runs `expo export` for web; returns false (after Expo has printed why) when it fails. */
export function buildWebApp(root: string, outputDir: string): boolean {
  console.log('Building the web app (expo export --platform web)…');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: root, stdio: 'inherit', env: process.env },
  );
  return result.status === 0;
}

/** Builds the web app when it is missing or out of date. */
export function ensureWebBuild(root: string, outputDir: string): boolean {
  if (!webBuildIsStale(root, outputDir)) return true;
  return buildWebApp(root, outputDir);
}
