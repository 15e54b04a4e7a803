/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { precompressBuild } from './precompress';
import { createStaticFiles } from './staticFiles';

const dist = mkdtempSync(path.join(os.tmpdir(), 'velmora-dist-'));
mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1)');
const bundle = `${'console.log("a long bundle");\n'.repeat(200)}`;
const bundlePath = path.join(dist, '_expo', 'static', 'js', 'index-def.js');
writeFileSync(bundlePath, bundle);
writeFileSync(path.join(dist, 'icon.png'), Buffer.alloc(4096, 1));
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

  it('answers a page whose copy is current with 304 Not Modified', () => {
    const tag = get('/')?.headers.get('etag') ?? '';
    expect(tag).not.toBe('');
    expect(get('/', { 'if-none-match': tag })?.status).toBe(304);
    expect(get('/', { 'if-none-match': 'W/"other"' })?.status).toBe(200);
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

describe('the compressed copies of the web build', () => {
  const script = '/_expo/static/js/index-def.js';
  beforeAll(() => precompressBuild(dist));

  it('are written for the files worth compressing only', () => {
    expect(existsSync(`${bundlePath}.br`)).toBe(true);
    expect(existsSync(`${bundlePath}.gz`)).toBe(true);
    expect(existsSync(path.join(dist, '_expo', 'static', 'js', 'entry-abc.js.br'))).toBe(false);
    expect(existsSync(path.join(dist, 'icon.png.br'))).toBe(false);
  });

  it('are served to a browser that takes the coding, varying by it', async () => {
    const answer = get(script, { 'accept-encoding': 'gzip, deflate, br' });
    expect(answer?.headers.get('content-encoding')).toBe('br');
    expect(answer?.headers.get('vary')).toBe('Accept-Encoding');
    expect(answer?.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const body = Buffer.from((await answer?.arrayBuffer()) ?? new ArrayBuffer(0));
    expect(brotliDecompressSync(body).toString()).toBe(bundle);
    expect(get(script, { 'accept-encoding': 'gzip' })?.headers.get('content-encoding')).toBe(
      'gzip',
    );
  });

  it('are not served when the browser takes no coding, or when older than their file', async () => {
    expect(get(script)?.headers.get('content-encoding')).toBeNull();
    const later = new Date(Date.now() + 60_000);
    utimesSync(bundlePath, later, later);
    const answer = get(script, { 'accept-encoding': 'br' });
    expect(answer?.headers.get('content-encoding')).toBeNull();
    expect(await answer?.text()).toBe(bundle);
  });
});
