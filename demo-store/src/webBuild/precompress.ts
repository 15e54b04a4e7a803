import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encode, isCompressible, MIN_COMPRESSED_BYTES, type Encoding } from '../http/compression';
import { contentTypeOf } from './contentTypes';

/** The file beside a build file that holds it in a coding. */
export const encodedSuffix: Readonly<Record<Encoding, string>> = { br: '.br', gzip: '.gz' };

const suffixes = Object.values(encodedSuffix);

/** The encoded copy of `file`, when it exists and is not older than the file. */
export function encodedCopy(file: string, encoding: Encoding): string | undefined {
  const copy = file + encodedSuffix[encoding];
  return existsSync(copy) && statSync(copy).mtimeMs >= statSync(file).mtimeMs ? copy : undefined;
}

function buildFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !suffixes.includes(path.extname(file)));
}

/**
 * Writes a Brotli and a gzip copy, at their best compression, beside every build file worth
 * compressing that lacks a current one, so the store never spends the time per request.
 */
export function precompressBuild(dir: string): void {
  if (!existsSync(dir)) return;
  for (const file of buildFiles(dir)) {
    if (!isCompressible(contentTypeOf(file))) continue;
    const missing = (['br', 'gzip'] as const).filter((coding) => !encodedCopy(file, coding));
    if (missing.length === 0) continue;
    const bytes = readFileSync(file);
    if (bytes.byteLength < MIN_COMPRESSED_BYTES) continue;
    for (const coding of missing) {
      writeFileSync(file + encodedSuffix[coding], encode(bytes, coding, 'best'));
    }
  }
}
