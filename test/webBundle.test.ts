/*
 * What the web build resolves differently from phone builds (overrides/list.js): react-native-web's
 * Animated.FlatList and Animated.SectionList are stood in for, so React Native's list family stays
 * out of the browser's bundle, its StyleSheet is the one that compiles styles when drawn, and
 * Expo's chunk loader also fetches the common chunk, which the page no longer loads at start.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { files, resolved, root } from './metroResolution';

const animated = 'node_modules/react-native-web/dist/vendor/react-native/Animated';
const styleSheet = 'node_modules/react-native-web/dist/exports/StyleSheet/index.js';

describe('the web build', () => {
  it.each([
    ['AnimatedFlatList', 'web', 'overrides/animatedListStandIn.js'],
    ['AnimatedSectionList', 'web', 'overrides/animatedListStandIn.js'],
    ['AnimatedFlatList', 'android', 'the package'],
  ])("resolve Animated's %s on %s to %s", (name, platform, expected) => {
    const file = join(root, animated, 'components', `${name}.js`);
    const resolution = resolved(`./components/${name}`, platform, `${animated}/Animated.js`, file);
    expect(resolution).toBe(expected === 'the package' ? file : join(root, expected));
  });

  it.each([
    [
      'web',
      'node_modules/react-native-web/dist/exports/View/index.js',
      'overrides/lazyStyleSheet.js',
    ],
    ['web', 'overrides/lazyStyleSheet.js', styleSheet],
    ['android', 'node_modules/react-native-web/dist/exports/View/index.js', styleSheet],
  ])("resolve react-native-web's StyleSheet on %s from %s to %s", (platform, origin, expected) => {
    const resolution = resolved('../StyleSheet', platform, origin, join(root, styleSheet));
    expect(resolution).toBe(join(root, expected));
  });

  it('match the package files wherever node_modules lies (linked or hoisted)', () => {
    const elsewhere = join('/elsewhere/node_modules', styleSheet.replace('node_modules/', ''));
    const resolution = resolved('../StyleSheet', 'web', 'src/ui/theme.ts', elsewhere);
    expect(resolution).toBe(join(root, 'overrides/lazyStyleSheet.js'));
  });

  it('draw Animated.FlatList and Animated.SectionList nowhere', () => {
    const sources = [
      ...files(join(root, 'src'), /\.tsx?$/),
      ...files(join(root, 'node_modules/@react-navigation'), /\.js$/),
      ...files(join(root, 'node_modules/react-native-web/dist'), /\.js$/),
    ].filter(
      (file) => !/react-native-web\/dist\/(cjs\/)?vendor\/react-native\/Animated\//.test(file),
    );
    const users = sources.filter((file) =>
      /\bAnimated\.(FlatList|SectionList)\b|AnimatedFlatList|AnimatedSectionList/.test(
        readFileSync(file, 'utf8'),
      ),
    );
    expect(users).toEqual([]);
    const standIn = require('../overrides/animatedListStandIn') as { default: () => never };
    expect(() => standIn.default()).toThrow(/not part of the web build/);
  });
});

describe("the web build's chunk loader", () => {
  const loadBundle = 'node_modules/expo/src/async-require/loadBundle.ts';
  const common = '/_expo/static/js/web/__common-1a.js';

  it.each([
    ['web', 'node_modules/expo/src/async-require/buildAsyncRequire.ts', 'overrides/chunkLoader.js'],
    ['web', 'overrides/chunkLoader.js', loadBundle],
    ['android', 'node_modules/expo/src/async-require/buildAsyncRequire.ts', loadBundle],
  ])("resolve Expo's loadBundle on %s from %s to %s", (platform, origin, expected) => {
    const resolution = resolved('./loadBundle', platform, origin, join(root, loadBundle));
    expect(resolution).toBe(join(root, expected));
  });

  /** The stand-in over a fake of Expo's loader, on a page that names `named` as common chunk. */
  function loader(named: string | undefined) {
    const asked: string[] = [];
    const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
    const loadOne = (path: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push(path);
        pending.set(path, { resolve, reject });
      });
    const meta = named === undefined ? null : { getAttribute: () => named };
    Object.assign(globalThis, { document: { querySelector: () => meta } });
    let standIn: { loadBundleAsync: (path: string) => Promise<void> } | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo/src/async-require/loadBundle', () => ({ loadBundleAsync: loadOne }));
      standIn = require('../overrides/chunkLoader');
    });
    const settle = async (path: string, error?: Error) => {
      const load = pending.get(path)!;
      if (error === undefined) load.resolve();
      else load.reject(error);
      await new Promise((resolve) => setImmediate(resolve));
    };
    return { asked, settle, load: standIn!.loadBundleAsync };
  }

  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('fetch the common chunk beside the first chunk, and the chunk is in once both are', async () => {
    const { asked, settle, load } = loader(common);
    let done = false;
    void load('/a.js').then(() => (done = true));
    expect(asked).toEqual([common, '/a.js']);
    await settle('/a.js');
    expect(done).toBe(false);
    await settle(common);
    expect(done).toBe(true);
    void load('/b.js');
    expect(asked).toEqual([common, '/a.js', '/b.js']);
  });

  it('fetch a common chunk that failed again with the next chunk', async () => {
    const { asked, settle, load } = loader(common);
    const first = expect(load('/a.js')).rejects.toThrow('offline');
    await settle('/a.js');
    await settle(common, new Error('offline'));
    await first;
    void load('/a.js');
    expect(asked).toEqual([common, '/a.js', common, '/a.js']);
  });

  it('fetch the chunk alone on a page that names no common chunk', async () => {
    const { asked, settle, load } = loader(undefined);
    const done = load('/a.js');
    await settle('/a.js');
    await expect(done).resolves.toBeUndefined();
    expect(asked).toEqual(['/a.js']);
  });
});
