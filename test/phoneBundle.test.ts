/*
 * What phone builds resolve differently from the web build (metro.config.js): the app's
 * `react-native-svg` imports go to the few elements it draws, regenerator's runtime is left out,
 * and React Native's legacy renderer is stood in for by the Fabric renderer's helpers. Jest never
 * bundles for a phone, so a fault here would only show as a crash on a phone.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

type Transform = (input: { src: string; filename: string }) => Promise<string>;

const root = resolve(__dirname, '..');
const renderers = join(root, 'node_modules/react-native/Libraries/Renderer');
const legacyShim = join(renderers, 'shims/ReactNative.js');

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

/**
 * Metro's configuration loads Expo's, which runs in Node, not inside Jest's module system. The
 * resolver behind the rules answers `fallback`.
 */
function resolved(moduleName: string, platform: string, origin: string, fallback: string) {
  const script = `
    const config = require(${JSON.stringify(join(root, 'metro.config.js'))});
    const context = {
      originModulePath: ${JSON.stringify(join(root, origin))},
      resolveRequest: () => ({ type: 'sourceFile', filePath: ${JSON.stringify(fallback)} }),
    };
    const resolution = config.resolver.resolveRequest(context, '${moduleName}', '${platform}');
    process.stdout.write(JSON.stringify(resolution));`;
  const output = execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
  const resolution = JSON.parse(output) as { type: string; filePath?: string };
  return resolution.type === 'empty' ? 'empty' : resolution.filePath;
}

describe('phone builds', () => {
  it.each([
    ['react-native-svg', 'android', 'src/ui/Icon.tsx', 'metro/svgElements.js'],
    ['react-native-svg', 'ios', 'assets/images/bag.svg', 'metro/svgElements.js'],
    ['react-native-svg', 'web', 'src/ui/Icon.tsx', 'the package'],
    ['react-native-svg', 'android', 'node_modules/a/index.js', 'the package'],
    ['regenerator-runtime/runtime', 'android', 'node_modules/a/index.js', 'empty'],
    ['regenerator-runtime/runtime', 'web', 'node_modules/a/index.js', 'the package'],
    ['the legacy renderer', 'android', 'node_modules/a/index.js', 'metro/legacyRenderer.js'],
    ['the legacy renderer', 'web', 'node_modules/a/index.js', 'the package'],
  ])('resolve %s on %s (from %s) to %s', (request, platform, origin, expected) => {
    const [name, fallback] =
      request === 'the legacy renderer'
        ? ['react-native/Libraries/Renderer/shims/ReactNative', legacyShim]
        : [request, 'the package'];
    const resolution = resolved(name, platform, origin, fallback);
    if (expected === 'the package') expect(resolution).toBe(fallback);
    else expect(resolution).toBe(expected === 'empty' ? 'empty' : join(root, expected));
  });

  it('give every SVG element the pictures and the app import', async () => {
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
    expect([...used].filter((name) => typeof phoneEntry[name] !== 'function')).toEqual([]);
  });

  it("give every legacy renderer helper React Native asks for, as the Fabric renderer's same code", () => {
    const asked = readFileSync(
      join(root, 'node_modules/react-native/Libraries/ReactNative/RendererImplementation.js'),
      'utf8',
    );
    const helpers = [...asked.matchAll(/getPaperMethod\('(\w+)'\)/g)].map(([, name]) => name!);
    const whenNotFabric = [...asked.matchAll(/getPaperRenderer\(\)\.(\w+)/g)].map(([, n]) => n!);
    expect(helpers).toContain('findNodeHandle');

    const standIn = (require('../metro/legacyRenderer') as { default: Record<string, unknown> })
      .default;
    const missing = [...helpers, ...whenNotFabric].filter(
      (name) => typeof standIn[name] !== 'function',
    );
    expect(missing).toEqual([]);

    const code = (file: string) => readFileSync(join(renderers, 'implementations', file), 'utf8');
    const [legacy, fabric] = [code('ReactNativeRenderer-prod.js'), code('ReactFabric-prod.js')];
    const definition = (renderer: string, name: string) =>
      new RegExp(`\\nexports\\.${name} = function[^]*?\\n};\\n`).exec(renderer)?.[0];
    const shared = helpers.filter((name) => definition(fabric, name) !== undefined);
    for (const name of shared) {
      expect([name, definition(legacy, name)]).toEqual([name, definition(fabric, name)]);
    }
    // The stand-in's own two: batching and unmounting for a Fabric surface.
    expect(helpers.filter((name) => !shared.includes(name)).sort()).toEqual([
      'unmountComponentAtNodeAndRemoveContainer',
      'unstable_batchedUpdates',
    ]);
  });
});
