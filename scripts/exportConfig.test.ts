/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { configDecoders } from './storeCheck/firebaseChecks';

const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
/**
 * The script runs with this as its working directory, so the relative `--out` names in the tests
 * land here and go with it at the end.
 */
const dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-export-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Runs the script as a process of its own: it calls process.exit as soon as it loads, so it cannot
 * be imported here. The `--` of the npm command is not needed.
 */
const exportConfig = (...args: string[]) =>
  spawnSync(tsx, [path.join(__dirname, 'exportConfig.ts'), ...args], {
    cwd: dir,
    encoding: 'utf8',
  });

describe('npm run store:export-config', () => {
  it('writes the tree the app decodes, its pictures under the given base', () => {
    const run = exportConfig(
      '--pictures',
      'https://pictures.velmora.example/',
      '--out',
      'tree.json',
    );
    expect(run.status).toBe(0);
    const tree = JSON.parse(readFileSync(path.join(dir, 'tree.json'), 'utf8')) as Record<
      string,
      unknown
    >;
    expect(Object.keys(tree).sort()).toEqual(Object.keys(configDecoders).sort());
    for (const [node, decode] of Object.entries(configDecoders)) {
      expect(() => decode(tree[node])).not.toThrow();
    }
    const addresses = JSON.stringify(tree).match(/"https?:\/\/[^"]+"/g) ?? [];
    // Without this, a tree with no addresses would pass the loop below unchecked.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      // The base was given with a trailing slash; left in place, it would give `//images/` and
      // fail this pattern.
      expect(address).toMatch(/^"https:\/\/pictures\.velmora\.example\/(images|videos)\//);
    }
  });

  it('refuses to write without a base for the pictures', () => {
    const run = exportConfig('--out', 'none.json');
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/--pictures https:\/\//);
  });
});
