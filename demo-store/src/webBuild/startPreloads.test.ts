/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addStartPreloads } from './startPreloads';

const build = mkdtempSync(path.join(os.tmpdir(), 'velmora-preloads-'));
const scripts = path.join(build, '_expo', 'static', 'js', 'web');
const page = path.join(build, 'index.html');
afterAll(() => rmSync(build, { recursive: true, force: true }));

const links = () =>
  [...readFileSync(page, 'utf8').matchAll(/<link ([^>]*)\/>/g)].map((match) => match[1]!.trim());

describe("the start-up preloads of the web build's page", () => {
  it("names the start-up scripts, then the shell's chunk and the configuration reads in the head, once however often", () => {
    mkdirSync(scripts, { recursive: true });
    writeFileSync(path.join(scripts, 'BottamNavigation-0a1b.js'), '');
    writeFileSync(path.join(scripts, 'Collections-2c3d.js'), '');
    writeFileSync(
      page,
      '<html><head><title>Velmora</title></head><body><script src="/_expo/static/js/web/index-9e.js" defer></script></body></html>',
    );
    addStartPreloads(build, 'http://localhost:8080/rtdb');
    addStartPreloads(build, 'http://localhost:8080/rtdb');
    expect(links()).toEqual([
      'rel="preload" as="script" href="/_expo/static/js/web/index-9e.js"',
      'rel="preload" as="script" fetchpriority="low" href="/_expo/static/js/web/BottamNavigation-0a1b.js"',
      ...[
        '.json?shallow=true',
        'announcement.json',
        'custom_pages.json',
        'new_filters_1.json',
        'custom_collections.json',
      ].map(
        (read) =>
          `rel="preload" as="fetch" crossorigin fetchpriority="low" href="http://localhost:8080/rtdb/${read}"`,
      ),
    ]);
    expect(readFileSync(page, 'utf8')).toMatch(/<\/head><body>/);
  });
});
