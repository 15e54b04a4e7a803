/**
 * The Android bundle's Hermes bytecode, compiled by `expo export --platform android` (hermesc from
 * hermes-compiler) two ways:
 * - as a release build ships it: React Native's Gradle plugin compiles with `-O
 *   -output-source-map`, which writes the debug information (line and column tables) to the
 *   source map instead of the .hbc file; `expo export --source-maps` passes the same flags;
 * - as a plain `expo export` writes it, with that debug information inside the .hbc file (the
 *   figure earlier notes give).
 * `--compare DIR…` exports other checkouts (each with its own node_modules) the same way, for
 * figures side by side.
 * Run: npx tsx bench/androidBundle.bench.ts [--compare DIR…]
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repositoryRoot } from '../demo-store/src/server';
import { compared } from './webBuilds';

interface Exported {
  /** The bundle file, .hbc when hermesc ran. */
  file: string;
  bytes: number;
}

function exportAndroid(root: string, outputDir: string, sourceMaps: boolean): Exported {
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', outputDir];
  const result = spawnSync('npx', sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`expo export --platform android failed in ${root}:\n${result.stderr}`);
  }
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const file = readdirSync(folder).find((entry) => /\.(hbc|js)$/.test(entry));
  if (file === undefined) throw new Error(`No Android bundle in ${folder}`);
  return { file, bytes: statSync(path.join(folder, file)).size };
}

const size = ({ file, bytes }: Exported) => {
  const kind = file.endsWith('.hbc') ? '' : ' (JavaScript: no hermesc)';
  return `${(bytes / 1024 / 1024).toFixed(2)} MiB (${bytes} bytes)${kind}`;
};

function main() {
  const roots = [
    { root: repositoryRoot, name: 'this checkout' },
    ...compared(process.argv.slice(2)).map((root) => ({ root, name: path.basename(root) })),
  ];
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'velmora-android-'));
  try {
    console.log('\nAndroid bundle, Hermes bytecode (expo export --platform android)');
    roots.forEach(({ root, name }, index) => {
      const release = exportAndroid(root, path.join(scratch, `${index}-release`), true);
      const withDebugInfo = exportAndroid(root, path.join(scratch, `${index}-plain`), false);
      console.log(`  ${name.padEnd(18)} as a release build ships it: ${size(release)}`);
      console.log(`  ${''.padEnd(18)} with debug information inside: ${size(withDebugInfo)}`);
    });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main();
