/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addCompileHints, EAGER_COMPILE_HINT } from './compileHints';

const build = mkdtempSync(path.join(os.tmpdir(), 'velmora-hints-'));
const scripts = path.join(build, '_expo', 'static', 'js', 'web');
const script = (name: string) => path.join(scripts, name);
const read = (name: string) => readFileSync(script(name), 'utf8');
afterAll(() => rmSync(build, { recursive: true, force: true }));

beforeAll(() => {
  mkdirSync(scripts, { recursive: true });
  writeFileSync(script('index-1.js'), '__d(function(){},0,[]);\n__r(0);');
  writeFileSync(script('index-1.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
  writeFileSync(script('chunk-2.js'), '__d(function(){},1,[]);');
  writeFileSync(
    script('chunk-2.js.map'),
    JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: {} }] }),
  );
  writeFileSync(script('styles.css'), 'body{}');
  addCompileHints(build);
  addCompileHints(build);
});

describe('the eager compile hint of the web build', () => {
  it('stands at the top of every script, once, however often the build is marked', () => {
    expect(read('index-1.js')).toBe(`${EAGER_COMPILE_HINT}__d(function(){},0,[]);\n__r(0);`);
    expect(read('chunk-2.js')).toBe(`${EAGER_COMPILE_HINT}__d(function(){},1,[]);`);
    expect(read('styles.css')).toBe('body{}');
  });

  it("moves each source map down the added line, so the map still points at the code's origin", () => {
    expect(JSON.parse(read('index-1.js.map'))).toEqual({ version: 3, mappings: ';AAAA;AACA' });
    expect(JSON.parse(read('chunk-2.js.map'))).toEqual({
      version: 3,
      sections: [{ offset: { line: 1, column: 0 }, map: {} }],
    });
  });
});
