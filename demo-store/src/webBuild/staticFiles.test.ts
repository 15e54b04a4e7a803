/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createStaticFiles } from './staticFiles';

const dist = mkdtempSync(path.join(os.tmpdir(), 'velmora-dist-'));
mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1)');
const outside = path.join(path.dirname(dist), `${path.basename(dist)}-secret.txt`);
writeFileSync(outside, 'secret');
afterAll(() => {
  rmSync(dist, { recursive: true, force: true });
  rmSync(outside, { force: true });
});

const serve = createStaticFiles(dist);
const page = { accept: 'text/html,application/xhtml+xml' };
const get = (pathname: string, headers: Record<string, string> = {}) =>
  serve(pathname, new Request(`http://localhost${pathname}`, { headers }));

describe('the web build', () => {
  it.each([
    ['/', {}, 'text/html; charset=utf-8', 'no-cache'],
    [
      '/_expo/static/js/entry-abc.js',
      {},
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
    ],
    ['/Account', page, 'text/html; charset=utf-8', 'no-cache'],
  ])('serves %s', (pathname, headers, type, cache) => {
    const answer = get(pathname, headers);
    expect(answer?.status).toBe(200);
    expect(answer?.headers.get('content-type')).toBe(type);
    expect(answer?.headers.get('cache-control')).toBe(cache);
  });

  it.each([
    ['a missing file', '/missing.js', page],
    ['a route asked for without accepting a page', '/Account', {}],
    ['a path outside the build', `/../${path.basename(outside)}`, page],
  ])('passes on %s', (_case, pathname, headers) => {
    expect(get(pathname, headers)).toBeUndefined();
  });

  it('says how to build the app when there is no build', async () => {
    const answer = createStaticFiles(path.join(dist, 'none'))(
      '/',
      new Request('http://localhost/'),
    );
    expect(answer?.status).toBe(503);
    expect(await answer?.text()).toContain('npm start');
  });
});
