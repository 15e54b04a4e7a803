import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The name of the page's `<meta>` that names the common chunk for the app's chunk loader. */
export const COMMON_CHUNK_META = 'app-common-chunk';

/** Expo's script of the chunk it makes of the modules two or more on-demand chunks share. */
const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Takes the common chunk out of the page's start-up scripts in `dir`'s `index.html` and names it
 * in a `<meta>` instead: the start-up (the entry, which draws the notification page) needs none
 * of it, and the app's chunk loader (overrides/chunkLoader.js) fetches it with the first chunk
 * the app asks for. A page without the script is left as it is.
 */
export function deferCommonChunk(dir: string): void {
  const page = path.join(dir, 'index.html');
  if (!existsSync(page)) return;
  const html = readFileSync(page, 'utf8');
  const script = COMMON_SCRIPT.exec(html);
  if (script === null) return;
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${script[1]}" />`;
  writeFileSync(page, html.replace(script[0], '').replace('</head>', `  ${meta}\n  </head>`));
}
