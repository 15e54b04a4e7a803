import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodedSuffix } from './precompress';

const WORKER = 'sw.js';
const MANIFEST = 'manifest.webmanifest';
const ICON = 'app-icon.svg';

/** Files of the build that are not the app: compressed copies, source maps, the build's stamps. */
const notKept = (name: string) =>
  Object.values(encodedSuffix).some((suffix) => name.endsWith(suffix)) ||
  name.endsWith('.map') ||
  name.startsWith('.') ||
  name === WORKER;

function buildFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && !notKept(entry.name))
    .map(
      (entry) =>
        `/${path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/')}`,
    )
    .sort();
}

/** The app's icon, drawn here: a white V on the store's black, full bleed (it may be masked). */
const icon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
<rect width="512" height="512" fill="#000000"/>
<path d="M160 168h44l52 132 52-132h44l-76 184h-40z" fill="#FFFFFF"/>
</svg>
`;

function manifest(title: string): string {
  return `${JSON.stringify(
    {
      name: title,
      short_name: title,
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#FFFFFF',
      theme_color: '#000000',
      icons: [{ src: `/${ICON}`, sizes: 'any', type: 'image/svg+xml', purpose: 'any maskable' }],
    },
    null,
    2,
  )}\n`;
}

/**
 * The service worker: at install it keeps every file of its build in a cache named by the build,
 * and once active drops the caches of builds before the one it replaced. It answers the build's
 * own files from those caches, and a page opened in the tab from the network, or with the kept
 * index when there is none (the store's own pages in the app's frames are left alone). Every
 * other request (the storefront, the configuration, pictures, checkout and account pages) goes
 * to the network untouched: the app decides itself what of those it keeps.
 */
function worker(build: string, files: readonly string[]): string {
  return `const BUILD = ${JSON.stringify(build)};
const FILES = ${JSON.stringify(files)};
const PREFIX = 'velmora-shell-';
const CACHE = PREFIX + BUILD;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then((cache) => cache.addAll(FILES)).then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // The build before stays one more round, for a page of it that is still open.
      const builds = (await caches.keys()).filter((name) => name.startsWith(PREFIX));
      const older = builds.filter((name) => name !== CACHE);
      await Promise.all(older.slice(0, -1).map((name) => caches.delete(name)));
      await self.clients.claim();
    })(),
  );
});

const kept = new Set(FILES);

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    if (request.destination !== 'document') return;
    event.respondWith(fetch(request).catch(() => caches.match('/index.html', { cacheName: CACHE })));
    return;
  }
  if (!kept.has(url.pathname)) return;
  event.respondWith(
    caches.match(url.pathname, { cacheName: CACHE })
      .then((answer) => answer ?? caches.match(url.pathname))
      .then((answer) => answer ?? fetch(request)),
  );
});
`;
}

/**
 * Makes the build in `dir` open without a network and installable: a service worker keeping its
 * files (refreshed with every new build, whose worker differs), a web app manifest with the app's
 * icon, and the page's links to them. The app registers the worker itself (platform/appShell).
 */
export function addOfflineShell(dir: string, title: string): void {
  const page = path.join(dir, 'index.html');
  if (!existsSync(page)) return;
  writeFileSync(path.join(dir, ICON), icon);
  writeFileSync(path.join(dir, MANIFEST), manifest(title));
  const html = readFileSync(page, 'utf8');
  if (!html.includes('rel="manifest"')) {
    const links = `<link rel="manifest" href="/${MANIFEST}" />\n    <meta name="theme-color" content="#000000" />`;
    writeFileSync(page, html.replace('</head>', `  ${links}\n  </head>`));
  }
  const files = buildFiles(dir);
  const build = createHash('sha256');
  for (const file of files) build.update(file).update(readFileSync(path.join(dir, file)));
  writeFileSync(path.join(dir, WORKER), worker(build.digest('hex').slice(0, 16), files));
}
