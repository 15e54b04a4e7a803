/*
 * What phone builds resolve differently from the web build (overrides/list.js): the app's
 * `react-native-svg` imports go to the few elements it draws; React Native's legacy renderer is
 * stood in for by the Fabric renderer's helpers; React Navigation's colour arithmetic runs on React
 * Native's colour parser (on the web too); urql is its ES build everywhere. A fault in a phone rule
 * shows in every screen test too, since Jest resolves through the same rules.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { files, resolved, root } from './metroResolution';

type Transform = (input: { src: string; filename: string }) => Promise<string>;

const renderers = join(root, 'node_modules/react-native/Libraries/Renderer');
const legacyShim = join(renderers, 'shims/ReactNative.js');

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

describe('phone builds', () => {
  const badge = 'node_modules/@react-navigation/elements/lib/module/Badge.js';
  /** Requests whose resolution a rule looks at, and what Metro's own resolver answers for them. */
  const requests: Record<string, [string, string]> = {
    'react-native-svg': ['react-native-svg', 'the package'],
    urql: ['urql', 'the package'],
    '@react-native-firebase/app': ['@react-native-firebase/app', 'the package'],
    color: ['color', 'the package'],
    'the legacy renderer': ['react-native/Libraries/Renderer/shims/ReactNative', legacyShim],
    'the legacy renderer, linked': [
      'react-native/Libraries/Renderer/shims/ReactNative',
      '/elsewhere/node_modules/react-native/Libraries/Renderer/shims/ReactNative.js',
    ],
  };

  it.each([
    ['react-native-svg', 'android', 'src/ui/Icon.tsx', 'overrides/svgElements.js'],
    ['react-native-svg', 'ios', 'assets/images/bag.svg', 'overrides/svgElements.js'],
    ['react-native-svg', 'web', 'src/ui/Icon.tsx', 'the package'],
    ['react-native-svg', 'android', 'node_modules/a/index.js', 'the package'],
    ['urql', 'android', 'src/MyApp.tsx', 'node_modules/urql/dist/urql.es.js'],
    ['urql', 'web', 'src/MyApp.tsx', 'node_modules/urql/dist/urql.es.js'],
    ['@react-native-firebase/app', 'android', 'src/platform/a.ts', 'empty'],
    ['@react-native-firebase/app', 'web', 'src/platform/a.ts', 'the package'],
    ['the legacy renderer', 'android', 'node_modules/a/index.js', 'overrides/legacyRenderer.js'],
    ['the legacy renderer', 'web', 'node_modules/a/index.js', 'the package'],
    [
      'the legacy renderer, linked',
      'ios',
      'node_modules/a/index.js',
      'overrides/legacyRenderer.js',
    ],
    ['color', 'android', badge, 'overrides/color.js'],
    ['color', 'web', badge, 'overrides/color.js'],
  ])('resolve %s on %s (from %s) to %s', (request, platform, origin, expected) => {
    const [name, fallback] = requests[request]!;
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

    const phoneEntry = require('../overrides/svgElements') as Record<string, unknown>;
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

    const standIn = (require('../overrides/legacyRenderer') as { default: Record<string, unknown> })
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

/** The part of the color package's colour that React Navigation uses. */
interface Colour {
  isLight(): boolean;
  isDark(): boolean;
  alpha(): number;
  alpha(value: number): Colour;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  mix(other: Colour, weight: number): Colour;
  rgb(): Colour;
  string(): string;
  hex(): string;
}
type ColourMaker = (value: unknown) => Colour;

describe('colours on phones', () => {
  const real = require('color') as ColourMaker;
  const standIn = require('../overrides/color') as ColourMaker;
  const { processColor } = require('react-native') as typeof import('react-native');

  /** A colour text as red, green, blue and alpha (0–255), to compare renderings of one colour. */
  const channels = (text: string) => {
    const argb = (processColor(text) as number) >>> 0;
    return [argb >>> 16, argb >>> 8, argb, argb >>> 24].map((value) => value & 255);
  };

  it('give every method React Navigation calls on a colour', () => {
    const navigation = join(root, 'node_modules/@react-navigation');
    const code = ['elements', 'native-stack'].flatMap((name) =>
      files(join(navigation, name, 'lib/module'), /\.js$/).map((file) =>
        readFileSync(file, 'utf8'),
      ),
    );
    const calls = code.flatMap((text) =>
      [...text.matchAll(/\b[Cc]olor\(.*/g)].map(([line]) => line),
    );
    const methods = new Set(
      calls.flatMap((line) => [...line.matchAll(/\.(\w+)\(/g)].map(([, m]) => m!)),
    );
    expect(methods).toContain('isLight');
    const colour = standIn('#000') as unknown as Record<string, unknown>;
    expect([...methods].filter((method) => typeof colour[method] !== 'function')).toEqual([]);
  });

  const operations: [string, (colour: Colour, make: ColourMaker) => unknown][] = [
    ['isLight()', (colour) => colour.isLight()],
    ['isDark()', (colour) => colour.isDark()],
    ['alpha()', (colour) => Math.round(colour.alpha() * 100) / 100],
    ['alpha(0.5).string()', (colour) => colour.alpha(0.5).string()],
    ['fade(0.85).string()', (colour) => colour.fade(0.85).string()],
    ['darken(0.71).string()', (colour) => colour.darken(0.71).string()],
    ['alpha(0.68).rgb().string()', (colour) => colour.alpha(0.68).rgb().string()],
    ['mix(white, 0.5).hex()', (colour, make) => colour.mix(make('#fff'), 0.5).hex()],
    [
      'mix(translucent, 0.3).string()',
      (colour, make) => colour.mix(make('rgba(0, 0, 255, 0.2)'), 0.3).string(),
    ],
  ];
  const inputs = [
    undefined,
    '#1a73e8',
    '#fff',
    '#000000',
    'white',
    'tomato',
    'rgba(10, 20, 30, 0.5)',
    'transparent',
    'hsl(120, 50%, 40%)',
    '#11223380',
    '#f2f2f2',
  ];

  it.each(operations)('compute %s as the color package does', (_name, operation) => {
    for (const input of inputs) {
      const [expected, actual] = [operation(real(input), real), operation(standIn(input), standIn)];
      if (typeof expected !== 'string') {
        expect([input, actual]).toEqual([input, expected]);
        continue;
      }
      const gaps = channels(expected).map((value, at) =>
        Math.abs(value - channels(`${actual}`)[at]!),
      );
      expect([input, expected, actual, Math.max(...gaps) <= 1]).toEqual([
        input,
        expected,
        actual,
        true,
      ]);
    }
  });

  it.each([['not a colour'], [{ semantic: ['label'] }]])(
    'refuse %p as the color package does',
    (value) => {
      expect(() => real(value)).toThrow();
      expect(() => standIn(value)).toThrow();
    },
  );
});
