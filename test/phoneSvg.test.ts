/*
 * Phone builds resolve the app's `react-native-svg` imports to the few elements it draws
 * (metro/svgElements.js). Jest stands SVG pictures in with a plain view, so a picture that needs an
 * element phones do not get would only show as a crash on a phone: every element the pictures (as
 * the SVG transformer writes them) and the app's code import must be one the phone entry gives.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

type Transform = (input: { src: string; filename: string }) => Promise<string>;

const root = resolve(__dirname, '..');

function files(folder: string, name: RegExp): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return files(path, name);
    return name.test(entry.name) ? [path] : [];
  });
}

/** The names an `import … from 'react-native-svg'` takes, the default one as `default`. */
function importedNames(code: string): string[] {
  const imports = code.matchAll(/import\s+(?!type\b)([^;]*?)\s+from\s+['"]react-native-svg['"]/g);
  return [...imports].flatMap(([, clause]) => {
    const [defaultName, named] = clause!.split(/,?\s*\{/);
    const names = (named ?? '')
      .replace('}', '')
      .split(',')
      .map((name) => name.trim().replace(/^type\s.*/, ''))
      .filter(Boolean);
    return defaultName!.trim() === '' ? names : ['default', ...names];
  });
}

describe('SVG elements on phones', () => {
  it('gives every element the pictures and the app import', async () => {
    const { createTransformer } = require('react-native-svg-transformer') as {
      createTransformer: (upstream: { transform: (input: { src: string }) => string }) => Transform;
    };
    const toComponent = createTransformer({ transform: ({ src }) => src });
    const pictures = await Promise.all(
      files(join(root, 'assets'), /\.svg$/).map((filename) =>
        toComponent({ src: readFileSync(filename, 'utf8'), filename }),
      ),
    );
    const code = files(join(root, 'src'), /\.tsx?$/).map((file) => readFileSync(file, 'utf8'));
    const used = new Set([...pictures, ...code].flatMap(importedNames));
    expect(used).toContain('Path');

    const phoneEntry = require('../metro/svgElements') as Record<string, unknown>;
    const missing = [...used].filter((name) => typeof phoneEntry[name] !== 'function');
    expect(missing).toEqual([]);
  });

  /** Metro's configuration loads Expo's, which runs in Node, not inside Jest's module system. */
  function resolved(platform: string, origin: string): string | undefined {
    const script = `
      const config = require(${JSON.stringify(join(root, 'metro.config.js'))});
      const context = {
        originModulePath: ${JSON.stringify(join(root, origin))},
        resolveRequest: () => ({ type: 'sourceFile', filePath: 'package' }),
      };
      const resolution = config.resolver.resolveRequest(context, 'react-native-svg', '${platform}');
      process.stdout.write(JSON.stringify(resolution));`;
    const output = execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
    return (JSON.parse(output) as { filePath?: string }).filePath;
  }

  it.each([
    ['the app on Android', 'metro/svgElements.js', 'android', 'src/ui/Icon.tsx'],
    ['a picture on iOS', 'metro/svgElements.js', 'ios', 'assets/images/bag.svg'],
    ['the app on the web', 'package', 'web', 'src/ui/Icon.tsx'],
    ['a package on Android', 'package', 'android', 'node_modules/some-package/index.js'],
  ])('resolves react-native-svg for %s to %s', (_case, expected, platform, origin) => {
    expect(resolved(platform, origin)).toBe(
      expected === 'package' ? 'package' : join(root, expected),
    );
  });
});
