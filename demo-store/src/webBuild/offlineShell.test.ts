/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addOfflineShell } from './offlineShell';

const build = mkdtempSync(path.join(os.tmpdir(), 'velmora-shell-'));
afterAll(() => rmSync(build, { recursive: true, force: true }));

const write = (file: string, text: string) => {
  mkdirSync(path.dirname(path.join(build, file)), { recursive: true });
  writeFileSync(path.join(build, file), text);
};
const read = (file: string) => readFileSync(path.join(build, file), 'utf8');
const kept = () => JSON.parse(/const FILES = (.*);/.exec(read('sw.js'))![1]!) as string[];
const buildId = () => /const BUILD = "(\w+)"/.exec(read('sw.js'))![1];

describe("the web build's offline shell", () => {
  it('keeps the files of the build, links the manifest once, and names a new build anew', () => {
    write('index.html', '<html><head><title>Velmora</title></head><body></body></html>');
    write('_expo/static/js/web/index-0a1b.js', 'app();');
    write('_expo/static/js/web/index-0a1b.js.gz', 'zipped');
    write('_expo/static/js/web/index-0a1b.js.map', '{}');
    write('assets/fonts/Lato-1c2d.ttf', 'font');
    write('.demo-origin', 'http://localhost:8080');

    addOfflineShell(build, 'Velmora');
    addOfflineShell(build, 'Velmora');
    expect(kept()).toEqual([
      '/_expo/static/js/web/index-0a1b.js',
      '/app-icon.svg',
      '/assets/fonts/Lato-1c2d.ttf',
      '/index.html',
      '/manifest.webmanifest',
    ]);
    expect(read('index.html').match(/rel="manifest"/g)).toHaveLength(1);
    expect(JSON.parse(read('manifest.webmanifest'))).toMatchObject({
      name: 'Velmora',
      start_url: '/',
      display: 'standalone',
    });

    const first = buildId();
    write('_expo/static/js/web/index-0a1b.js', 'app(2);');
    addOfflineShell(build, 'Velmora');
    expect(buildId()).not.toBe(first);
  });
});
