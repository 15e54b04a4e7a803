import { existsSync, readFileSync, statSync, type Stats } from 'node:fs';
import path from 'node:path';

import { chooseEncoding, isCompressible } from '../http/compression';
import { html } from '../http/responses';
import { readSettings } from '../../../src/settings';
import { builtSettings } from './buildSettings';
import { contentTypeOf } from './contentTypes';
import { immutable, isHashed, pageHeaders } from './hostHeaders';
import { encodedCopy } from './precompress';

/** A validator for the files that are checked again on every use (index.html and the like). */
const entityTag = (stat: Stats) =>
  `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;

function matchesTag(request: Request, tag: string): boolean {
  const wanted = request.headers.get('if-none-match');
  return wanted !== null && wanted.split(',').some((value) => value.trim() === tag);
}

const missingBuild = `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Velmora demo store</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>The app's web build is missing</h1>
<p>Run <code>npm start</code>: it builds the web app into <code>dist/</code> and serves it here.</p></body></html>`;

/**
 * Serves the exported web app from `dir`, with the headers its settings call for (hostHeaders).
 * Paths that name no file fall back to index.html when
 * the browser asks for a page (a route of the single-page app); otherwise they are not found.
 * A file with an encoded copy beside it (see precompress) goes in the best coding the browser
 * accepts; others are compressed per request by the store.
 */
export function createStaticFiles(dir: string | undefined) {
  const root = dir === undefined ? undefined : path.resolve(dir);
  // Read at the first request: the build may be made after the store is created.
  let policy: Record<string, string> | undefined;
  const policyHeaders = () =>
    (policy ??= pageHeaders(readSettings(root === undefined ? {} : (builtSettings(root) ?? {}))));

  const file = (relative: string, request: Request): Response | undefined => {
    if (root === undefined) return undefined;
    const full = path.resolve(root, `.${relative}`);
    if (full !== root && !full.startsWith(root + path.sep)) return undefined;
    if (!existsSync(full)) return undefined;
    const stat = statSync(full);
    if (!stat.isFile()) return undefined;
    const type = contentTypeOf(full);
    const headers: Record<string, string> = { 'Content-Type': type, ...policyHeaders() };
    if (isHashed(relative)) {
      headers['Cache-Control'] = immutable;
    } else {
      const tag = entityTag(stat);
      headers['Cache-Control'] = 'no-cache';
      headers.ETag = tag;
      if (matchesTag(request, tag)) return new Response(null, { status: 304, headers });
    }
    if (!isCompressible(type)) return new Response(readFileSync(full), { headers });
    headers.Vary = 'Accept-Encoding';
    const coding = chooseEncoding(request.headers.get('accept-encoding'));
    const copy = coding === undefined ? undefined : encodedCopy(full, coding);
    if (coding === undefined || copy === undefined) {
      return new Response(readFileSync(full), { headers });
    }
    return new Response(readFileSync(copy), {
      headers: { ...headers, 'Content-Encoding': coding },
    });
  };

  return (pathname: string, request: Request): Response | undefined => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return undefined;
    const direct = file(pathname.endsWith('/') ? `${pathname}index.html` : pathname, request);
    if (direct !== undefined) return direct;
    const wantsPage =
      pathname === '/' ||
      (path.extname(pathname) === '' &&
        (request.headers.get('accept') ?? '').includes('text/html'));
    if (!wantsPage) return undefined;
    return file('/index.html', request) ?? html(missingBuild, 503);
  };
}
