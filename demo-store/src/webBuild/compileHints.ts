import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * V8's hint that every function of the file runs when it loads (Chromium 136 and later): the
 * browser then compiles them all while the file streams in, on a background thread, instead of
 * one at a time on the main thread at each function's first call. The web app's files are
 * almost all start-up or screen code, whose functions run as soon as they load.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface SourceMap {
  mappings?: string;
  sections?: { offset: { line: number; column: number } }[];
}

/** The source map of a file that gained one line at its top. */
function shiftedMap(map: SourceMap): SourceMap {
  if (map.sections !== undefined) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings ?? ''}` };
}

/**
 * Puts the eager compile hint at the top of every script of the web build in `dir` (and moves
 * each source map down the added line). A file that has the hint already is left as it is.
 */
export function addCompileHints(dir: string): void {
  const scripts = path.join(dir, '_expo', 'static', 'js');
  if (!existsSync(scripts)) return;
  const files = readdirSync(scripts, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, EAGER_COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
      writeFileSync(mapFile, JSON.stringify(shiftedMap(map)));
    }
  }
}
