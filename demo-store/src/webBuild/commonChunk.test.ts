/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferCommonChunk } from './commonChunk';

const build = mkdtempSync(path.join(os.tmpdir(), 'velmora-common-'));
const page = path.join(build, 'index.html');
afterAll(() => rmSync(build, { recursive: true, force: true }));

const scripts = (...names: string[]) =>
  names.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('');

describe("the web build page's common chunk", () => {
  it('leaves the start-up scripts and names the common chunk in the head, once however often', () => {
    writeFileSync(
      page,
      `<html><head><title>Velmora</title></head><body>${scripts('__expo-metro-runtime-1a.js', '__common-2b.js', 'index-3c.js')}</body></html>`,
    );
    deferCommonChunk(build);
    deferCommonChunk(build);
    expect(readFileSync(page, 'utf8')).toBe(
      '<html><head><title>Velmora</title>  <meta name="app-common-chunk" content="/_expo/static/js/web/__common-2b.js" />\n  </head>' +
        `<body>${scripts('__expo-metro-runtime-1a.js', 'index-3c.js')}</body></html>`,
    );
  });

  it('leaves a page without a common chunk as it is', () => {
    const html = `<html><head></head><body>${scripts('index-3c.js')}</body></html>`;
    writeFileSync(page, html);
    deferCommonChunk(build);
    expect(readFileSync(page, 'utf8')).toBe(html);
  });
});
