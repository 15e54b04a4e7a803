import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The chunk of the tab shell, which every launch draws (home behind the notification page). */
const SHELL_CHUNK = /^BottamNavigation-[0-9a-f]+\.js$/;

/**
 * The configuration reads the app starts as soon as its index has run (the app's own list is in
 * its Repository; test/storeConfig/startPreloads.test.ts keeps the two the same).
 */
const CONFIG_READS = [
  '.json?shallow=true',
  'announcement.json',
  'custom_pages.json',
  'new_filters_1.json',
  'custom_collections.json',
];

const attribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * Names in the build's `index.html` what every launch fetches once the index has run: the tab
 * shell's chunk and the store configuration's reads (at `databaseUrl`), so the browser fetches
 * them alongside the start-up scripts (behind them: low priority) and the app finds them on the
 * way. The start-up scripts are named first: over HTTP/1.1 a browser opens six connections to a
 * host, and the six low-priority reads would otherwise take them all before the parser reaches
 * the scripts at the end of the body. A page that names them already, or a build without the
 * shell chunk, is left as it is.
 */
export function addStartPreloads(dir: string, databaseUrl: string): void {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const page = path.join(dir, 'index.html');
  if (!existsSync(scripts) || !existsSync(page)) return;
  const chunk = readdirSync(scripts).find((name) => SHELL_CHUNK.test(name));
  const html = readFileSync(page, 'utf8');
  if (chunk === undefined || html.includes('rel="preload"')) return;
  const startScripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    ([, src]) => `<link rel="preload" as="script" href="${attribute(src!)}" />`,
  );
  const links = [
    ...startScripts,
    `<link rel="preload" as="script" fetchpriority="low" href="/_expo/static/js/web/${chunk}" />`,
    ...CONFIG_READS.map(
      (read) =>
        `<link rel="preload" as="fetch" crossorigin fetchpriority="low" href="${attribute(`${databaseUrl}/${read}`)}" />`,
    ),
  ];
  writeFileSync(page, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
}
