/** What the web build ships: its JavaScript files, raw, at gzip -9 and as the store serves them. */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { encode } from '../demo-store/src/http/compression';
import { encodedCopy } from '../demo-store/src/webBuild/precompress';

export interface BundleFigures {
  files: number;
  raw: number;
  gzip: number;
  /** Brotli at its best, as the demo store serves the build. */
  brotli: number;
}

export function bundleFigures(dist: string): BundleFigures {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name));
  const sum = (size: (file: string, bytes: Buffer) => number) =>
    files.reduce((total, file) => total + size(file, readFileSync(file)), 0);
  return {
    files: files.length,
    raw: sum((_, bytes) => bytes.length),
    gzip: sum((_, bytes) => gzipSync(bytes, { level: 9 }).length),
    brotli: sum((file, bytes) => {
      const copy = encodedCopy(file, 'br');
      return copy === undefined ? encode(bytes, 'br', 'best').length : readFileSync(copy).length;
    }),
  };
}
