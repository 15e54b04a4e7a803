/*
 * What the web build resolves differently from phone builds (metro.config.js): react-native-web's
 * Animated.FlatList and Animated.SectionList are stood in for, so React Native's list family stays
 * out of the browser's bundle, and React Navigation's tabs go without react-native-screens, which
 * they never draw in a browser.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { files, resolved, root } from './metroResolution';

const animated = 'node_modules/react-native-web/dist/vendor/react-native/Animated';
const tabs = 'node_modules/@react-navigation/bottom-tabs/lib/module';
const screenFallback = `${tabs}/views/ScreenFallback.js`;
const read = (path: string) => readFileSync(join(root, path), 'utf8');

describe('the web build', () => {
  it.each([
    ['AnimatedFlatList', 'web', 'metro/animatedListStandIn.js'],
    ['AnimatedSectionList', 'web', 'metro/animatedListStandIn.js'],
    ['AnimatedFlatList', 'android', 'the package'],
  ])("resolve Animated's %s on %s to %s", (name, platform, expected) => {
    const file = join(root, animated, 'components', `${name}.js`);
    const resolution = resolved(`./components/${name}`, platform, `${animated}/Animated.js`, file);
    expect(resolution).toBe(expected === 'the package' ? file : join(root, expected));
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
    const standIn = require('../metro/animatedListStandIn') as { default: () => never };
    expect(() => standIn.default()).toThrow(/not part of the web build/);
  });

  it.each([
    ['web', screenFallback, 'empty'],
    ['android', screenFallback, 'the package'],
    [
      'web',
      'node_modules/@react-navigation/native-stack/lib/module/views/FooterComponent.js',
      'the package',
    ],
  ])('resolve react-native-screens on %s from %s to %s', (platform, origin, expected) => {
    const fallback = join(root, 'node_modules/react-native-screens/lib/module/index.js');
    const resolution = resolved('react-native-screens', platform, origin, fallback);
    expect(resolution).toBe(expected === 'empty' ? 'empty' : fallback);
  });

  it("draw the tabs' Views in a browser, as react-native-screens would", () => {
    // The tabs reach the package only through its screensEnabled(), which stays false in a
    // browser unless enableScreens() turns it on.
    const fallback = read(screenFallback);
    expect(fallback).toMatch(/try \{\s*Screens = require\('react-native-screens'\);/);
    const uses = [...fallback.matchAll(/Screens\??\.(\w+)/g)].map(([, name]) => name);
    expect(uses).toEqual(['screensEnabled', 'ScreenContainer', 'screensEnabled', 'Screen']);
    expect(fallback.match(/if \(Screens\?\.screensEnabled\?\.\(\)\) \{/g)).toHaveLength(2);

    const core = read('node_modules/react-native-screens/lib/module/core.js');
    expect(core).toMatch(
      /isNativePlatformSupported = Platform\.OS === 'ios' \|\| Platform\.OS === 'android' \|\| Platform\.OS === 'windows';/,
    );
    expect(core).toMatch(/let ENABLE_SCREENS = isNativePlatformSupported;/);
    const app = files(join(root, 'src'), /\.tsx?$/).filter((file) =>
      /enableScreens|react-native-screens/.test(readFileSync(file, 'utf8')),
    );
    expect(app).toEqual([]);
  });
});
