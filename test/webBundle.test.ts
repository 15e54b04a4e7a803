/*
 * What the web build resolves differently from phone builds (overrides/list.js): react-native-web's
 * Animated.FlatList and Animated.SectionList are stood in for, so React Native's list family stays
 * out of the browser's bundle, and its StyleSheet is the one that compiles styles when drawn.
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
