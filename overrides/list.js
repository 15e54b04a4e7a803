// Every place the project reaches inside a library: a resolver rule (a request or a file of a
// package answered by something else), or a deep import of a file the package does not export.
// Each says why, what it buys (measured, or the behaviour it fixes) and the test that compares it
// with the library. Rules match a package's files by their path inside the package, so a linked or
// hoisted node_modules resolves the same. After an Expo or React Native upgrade this list is the
// checklist (README, "Upgrading"): `test/overrides.test.ts` fails when a listed file is gone or a
// deep import is not listed. An entry that saves under 1 % of its figure and fixes no behaviour
// is not kept.
//
// Fields of a rule:
//   request   a module name as imported (`color`), or
//   file      [package, path inside it]: the file a request resolved to
//   platforms where the rule applies: 'phones', 'web' or 'all'
//   only      optional further condition: 'from the app' (the importer is not in node_modules),
//             'release' (not a development bundle), 'without Firebase' (no Google services file)
//   use       'empty', a file of this folder ('./color.js'), or [package, path]
// Every entry: reaches (the package files it depends on), why, buys, test.

/** @typedef {'phones' | 'web' | 'all'} Platforms */

const rules = [
  {
    request: 'react-native-svg',
    platforms: 'phones',
    only: 'from the app',
    use: './svgElements.js',
    reaches: [
      ['react-native-svg', 'src/elements/Svg.tsx'],
      ['react-native-svg', 'src/elements/Circle.tsx'],
      ['react-native-svg', 'src/elements/G.tsx'],
      ['react-native-svg', 'src/elements/Path.tsx'],
      ['react-native-svg', 'src/elements/Rect.tsx'],
    ],
    why: "the five elements the app's pictures and loading ring draw, instead of the index with text, filters, gradients and the XML reader",
    buys: 'Android bytecode 3.29 → 3.20 MiB',
    test: 'test/phoneBundle.test.ts (every element the pictures and the app import)',
  },
  {
    request: 'color',
    platforms: 'all',
    use: './color.js',
    reaches: [],
    why: "React Navigation's colour arithmetic on the platform's colour parser, instead of color with color-convert, color-string and color-name",
    buys: 'Android bytecode 3.00 → 2.96 MiB; web JS gzip 409.6 → 402.4 KiB',
    test: 'test/phoneBundle.test.ts (colours on phones: a table against the color package)',
  },
  {
    request: 'urql',
    platforms: 'all',
    use: ['urql', 'dist/urql.es.js'],
    reaches: [['urql', 'dist/urql.es.js']],
    why: 'urql has no export map: phones would take its CommonJS build, which brings the CommonJS builds of @urql/core, wonka and graphql.web beside the ES builds the app imports',
    buys: 'one copy of @urql/core, wonka and graphql.web instead of two (Android bytecode 3.47 → 3.33 MiB together with the Firebase rule below)',
    test: 'test/phoneBundle.test.ts (resolve urql on phones and the web)',
  },
  {
    request: '@react-native-firebase/*',
    platforms: 'phones',
    only: 'without Firebase',
    use: 'empty',
    reaches: [],
    why: "a phone build without its Google services file links none of Firebase's native modules (react-native.config.js), so their JavaScript must not load",
    buys: 'behaviour: no native module missing at start; and its JavaScript out of such a build',
    test: 'test/phoneBundle.test.ts (resolve @react-native-firebase/app)',
  },
  {
    request: 'expo/devtools',
    platforms: 'all',
    only: 'release',
    use: 'empty',
    reaches: [],
    why: "its only importer is expo-sqlite's devtools client, which runs in a development build only",
    buys: 'web JS gzip 463.7 → 459.8 KiB (3.9 KiB: 1.2 % of today’s 318.7)',
    test: 'test/overrides.test.ts (a development bundle keeps it, a release leaves it out)',
  },
  {
    file: ['react-native', 'Libraries/Renderer/shims/ReactNative.js'],
    platforms: 'phones',
    use: './legacyRenderer.js',
    reaches: [
      ['react-native', 'Libraries/Renderer/shims/ReactFabric.js'],
      ['react-native', 'Libraries/ReactNative/RendererImplementation.js'],
    ],
    why: 'the legacy renderer never renders in a New Architecture app; React Native still takes a few helpers from it, which the Fabric renderer has as the same code',
    buys: 'Android bytecode 3.15 → 3.00 MiB',
    test: 'test/phoneBundle.test.ts (every legacy renderer helper, as the Fabric renderer’s same code); every screen test renders through it',
  },
  {
    file: ['react-native-web', 'dist/vendor/react-native/Animated/components/AnimatedFlatList.js'],
    platforms: 'web',
    use: './animatedListStandIn.js',
    reaches: [],
    why: "react-native-web's Animated carries a FlatList, which would bring React Native's list family into the web build; nothing draws it",
    buys: 'web JS gzip −15 KiB (with AnimatedSectionList)',
    test: 'test/webBundle.test.ts',
  },
  {
    file: [
      'react-native-web',
      'dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
    ],
    platforms: 'web',
    use: './animatedListStandIn.js',
    reaches: [],
    why: 'as AnimatedFlatList',
    buys: 'with AnimatedFlatList',
    test: 'test/webBundle.test.ts',
  },
  {
    file: ['react-native-web', 'dist/exports/StyleSheet/index.js'],
    platforms: 'web',
    use: './lazyStyleSheet.js',
    reaches: [['react-native-web', 'dist/exports/StyleSheet/index.js']],
    why: 'styles compiled when first drawn (or in idle slices), not as every module loads',
    buys: 'module evaluation on a later launch 335 → 218 ms at 4× CPU; script until home 910 → 802 ms',
    test: 'test/lazyStyleSheet.test.ts (the same class names and rules as its own create)',
  },
  {
    file: ['expo', 'src/async-require/loadBundle.ts'],
    platforms: 'web',
    use: './chunkLoader.js',
    reaches: [['expo', 'src/async-require/loadBundle.ts']],
    why: "Expo's export loads the chunk of modules shared by on-demand chunks at start; the first screen needs none of it, so the page names it and the loader fetches it with the first chunk",
    buys: 'first launch, Slow 4G at 4× CPU, side by side: bytes until "Next" 226.1 → 109.0 KiB, navigation → "Next" 2021 → 1238 ms (with the frame loaded on demand, shell/frameCode, which alone would only have moved the navigation into the common chunk)',
    test: 'test/webBundle.test.ts (resolve it on the web; the common chunk fetched once, with the first chunk, again after a failure)',
  },
];

/** Deep imports made by the project's own modules, with the same fields but `from` for `use`. */
const deepImports = [
  {
    from: 'src/platform/gestures.ts',
    reaches: [
      ['react-native-gesture-handler', 'lib/module/init.js'],
      ['react-native-gesture-handler', 'lib/module/components/GestureHandlerRootView.js'],
      ['react-native-gesture-handler', 'lib/module/handlers/gestures/GestureDetector/index.js'],
      ['react-native-gesture-handler', 'lib/module/handlers/gestures/gestureObjects.js'],
    ],
    why: 'the index loads every handler, button, touchable, drawer and swipeable; the zoom gallery needs the root view, the detector and the builders',
    buys: 'Android bytecode 3.35 → 3.29 MiB',
    test: 'test/overrides.test.ts (the same exports as the package index)',
  },
  {
    from: 'src/shell/laterLaunchAhead.ts',
    reaches: [['expo', 'src/async-require/index.ts']],
    why: "a later launch asks for the frame's and the shell's code as the app's first module loads, before Expo's start-up module has installed its chunk loader, so that module installs it first",
    buys: 'later launch, Slow 4G at 4× CPU, caches warm: navigation → home menu 912 → 757 ms (main in the same runs 799, 803)',
    test: 'test/overrides.test.ts (the listed file is there); e2e/session.e2e.ts and browse.e2e.ts (reloads: later launches open home and the screen of the address)',
  },
  {
    from: 'test/setup.ts',
    reaches: [
      ['react-native-gesture-handler', 'lib/module/RNGestureHandlerModule.js'],
      ['react-native-gesture-handler', 'lib/module/mocks/mocks.js'],
    ],
    why: "Jest has no native gesture runtime: the package's own Jest stand-in answers for it",
    buys: 'behaviour under test only: the zoom gallery renders in Jest',
    test: 'src/ui/pictures/GalleryExample.test.tsx',
  },
  {
    from: 'test/flashListLayout.ts',
    reaches: [['@shopify/flash-list', 'dist/recyclerview/utils/measureLayout.js']],
    why: 'Jest has no native layout: the list and items get fixed sizes, so screen tests draw their grids',
    buys: 'behaviour under test only: the grid screens render in Jest',
    test: 'src/catalogue/Collections.test.tsx, search/SearchProducts.test.tsx, shell/shell.test.tsx',
  },
];

/**
 * The app's own stand-ins for a library's behaviour. Each stays only while the benchmark shows
 * what it buys.
 */
const ownStandIns = [
  {
    from: 'src/navigation/stackAddress.ts',
    instead: "React Navigation's getStateFromPath for plain stack addresses",
    buys: 'its first call prepares every pattern and an ICU collator: about 100 ms at 4× CPU before a reloaded listing draws (bench/webRoads.bench.ts)',
    test: 'src/navigation/stackAddress.test.ts (the same state as getStateFromPath)',
  },
  {
    from: 'src/shell/tabs/',
    instead: '@react-navigation/bottom-tabs',
    buys: 'react-native-screens and the package out of the web build; the shell draws no screen again when home comes in front (bench/webRoads.bench.ts, "Next" → home)',
    test: 'src/shell/tabs/createTabNavigator.test.tsx',
  },
];

module.exports = { rules, deepImports, ownStandIns };
