import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { html } from '../http/responses';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pem': 'application/x-pem-file',
  '.txt': 'text/plain; charset=utf-8',
};

const missingBuild = `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Velmora demo store</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>The app's web build is missing</h1>
<p>Run <code>npm start</code>: it builds the web app into <code>dist/</code> and serves it here.</p></body></html>`;

/**
 * Serves the exported web app from `dir`. Paths that name no file fall back to index.html when
 * the browser asks for a page (a route of the single-page app); otherwise they are not found.
 */
export function createStaticFiles(dir: string | undefined) {
  const root = dir === undefined ? undefined : path.resolve(dir);

  const file = (relative: string): Response | undefined => {
    if (root === undefined) return undefined;
    const full = path.resolve(root, `.${relative}`);
    if (full !== root && !full.startsWith(root + path.sep)) return undefined;
    if (!existsSync(full) || !statSync(full).isFile()) return undefined;
    const type = contentTypes[path.extname(full).toLowerCase()] ?? 'application/octet-stream';
    const hashed = relative.startsWith('/_expo/static/') || relative.startsWith('/assets/');
    return new Response(readFileSync(full), {
      headers: {
        'Content-Type': type,
        'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      },
    });
  };

  return (pathname: string, request: Request): Response | undefined => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return undefined;
    const direct = file(pathname.endsWith('/') ? `${pathname}index.html` : pathname);
    if (direct !== undefined) return direct;
    const wantsPage =
      pathname === '/' ||
      (path.extname(pathname) === '' &&
        (request.headers.get('accept') ?? '').includes('text/html'));
    if (!wantsPage) return undefined;
    return file('/index.html') ?? html(missingBuild, 503);
  };
}
