/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/**
 * Jest stands SVG pictures in with a plain view, so a missing asset would only show in a real
 * bundle. Every asset the app imports or requires must exist.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const assetReference = /(?:from\s+|require\()\s*['"]((?:\.\.\/)+assets\/[^'"]+)['"]/g;

describe('assets', () => {
  const root = resolve(__dirname, '..');
  const references = sourceFiles(join(root, 'src')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(assetReference)].map((match) => ({
      file: file.slice(root.length + 1),
      asset: resolve(dirname(file), match[1]!),
    })),
  );

  it('finds the asset references', () => {
    expect(references.length).toBeGreaterThan(0);
  });

  it('has every asset the app refers to', () => {
    const missing = references.filter(({ asset }) => !existsSync(asset));
    expect(missing).toEqual([]);
  });
});
