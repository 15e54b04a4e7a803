/**
 * The Android bundle as a release build ships it: `expo export --platform android` compiles the
 * JavaScript to Hermes bytecode (with hermesc from hermes-compiler) and the .hbc file's size is
 * what the phone loads at start. `--compare DIR…` exports other checkouts (each with its own
 * node_modules) the same way, for figures side by side.
 * Run: npx tsx bench/androidBundle.bench.ts [--compare DIR…]
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repositoryRoot } from '../demo-store/src/server';
import { compared } from './webBuilds';

interface Exported {
  name: string;
  /** The bundle file, .hbc when hermesc ran. */
  file: string;
  bytes: number;
}

function exportAndroid(root: string, name: string, outputDir: string): Exported {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outputDir],
    { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) {
    throw new Error(`expo export --platform android failed in ${root}:\n${result.stderr}`);
  }
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const file = readdirSync(folder).find((entry) => /\.(hbc|js)$/.test(entry));
  if (file === undefined) throw new Error(`No Android bundle in ${folder}`);
  return { name, file, bytes: statSync(path.join(folder, file)).size };
}

function main() {
  const roots = [
    { root: repositoryRoot, name: 'this checkout' },
    ...compared(process.argv.slice(2)).map((root) => ({ root, name: path.basename(root) })),
  ];
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'velmora-android-'));
  try {
    console.log('\nAndroid bundle (expo export --platform android)');
    roots.forEach(({ root, name }, index) => {
      const bundle = exportAndroid(root, name, path.join(scratch, String(index)));
      const kind = bundle.file.endsWith('.hbc') ? 'Hermes bytecode' : 'JavaScript (no hermesc)';
      const mib = (bundle.bytes / 1024 / 1024).toFixed(2);
      console.log(`  ${name.padEnd(18)} ${kind}: ${mib} MiB (${bundle.bytes} bytes)`);
    });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main();
