const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// SVG files are components: drawn by react-native-svg on phones and as the browser's own <svg>
// on the web (metro/svgTransformer.js); the label table and the certificate load as assets.
config.transformer.babelTransformerPath = require.resolve('./metro/svgTransformer');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'pem'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Metro's default cache lives in the system's temporary folder and is shared by every checkout on
// the machine, while the settings inlined into a bundle belong to one checkout: keep it here.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
// The settings are inlined as modules are transformed, so a transform cached for other settings
// (a build for another origin in this checkout) must not be reused: they key the cache.
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(JSON.stringify(settings)).digest('hex')}`;

// urql's package has no export map: phones would take its CommonJS build, which requires the
// CommonJS builds of @urql/core, wonka and graphql.web beside the ES builds the app imports,
// shipping both. Its ES build keeps one copy of each.
const urqlModule = require.resolve('urql/dist/urql.es.js');

// A phone build without its Google services file links none of Firebase's native modules
// (react-native.config.js) and never loads their JavaScript (platform/inAppMessaging): the
// bundle leaves it out.
const firebaseFile = {
  android: 'EXPO_PUBLIC_GOOGLE_SERVICES_JSON',
  ios: 'EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST',
};
const withoutFirebase = (platform) =>
  platform in firebaseFile && !process.env[firebaseFile[platform]]?.trim();

// expo-sqlite's devtools client is the only importer of expo/devtools, and runs only in a
// development build: a release build leaves it out.
const devOnly = new Set(['expo/devtools']);

// Phones take the app's SVG elements one by one instead of react-native-svg's whole index.
const svgElements = path.join(__dirname, 'metro', 'svgElements.js');
const fromApp = (context) =>
  !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`);

// React Native sets up regenerator's runtime only where generators are not native; Hermes runs
// them natively and no module of the app's bundle refers to the runtime.
const phoneUnused = new Set(['regenerator-runtime/runtime']);

// React Native's legacy renderer: phones render only with Fabric, which has the same helpers.
const legacyRenderer = require.resolve('react-native/Libraries/Renderer/shims/ReactNative.js');
const legacyRendererStandIn = path.join(__dirname, 'metro', 'legacyRenderer.js');

// React Navigation's colour arithmetic, on React Native's colour parser (react-native-web's on the
// web) instead of four packages.
const colour = path.join(__dirname, 'metro', 'color.js');

// React Native's own URL, which it installs as a lazy global that Expo's runtime replaces with its
// own before anything reads it.
const replacedGlobals = {
  [require.resolve('react-native/Libraries/Core/setUpXHR.js')]: new Set([
    require.resolve('react-native/Libraries/Blob/URL.js'),
  ]),
};

// react-native-web's Animated carries a FlatList and a SectionList, which would bring React
// Native's list family into the web build; nothing there draws them.
const animatedComponents = path.join(
  path.dirname(require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js')),
  'components',
);
const animatedLists = new Set(
  ['AnimatedFlatList.js', 'AnimatedSectionList.js'].map((name) =>
    path.join(animatedComponents, name),
  ),
);
const animatedListStandIn = path.join(__dirname, 'metro', 'animatedListStandIn.js');
// Its Animated takes AnimatedMock only under test (Platform.isTesting), never in a web build.
const animatedMock = path.join(animatedComponents, '..', 'AnimatedMock.js');
const animatedImplementation = path.join(animatedComponents, '..', 'AnimatedImplementation.js');

// react-native-web's StyleSheet with its styles compiled when first drawn, not as modules load.
const styleSheet = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');
const lazyStyleSheet = path.join(__dirname, 'metro', 'lazyStyleSheet.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg' && platform !== 'web' && fromApp(context)) {
    return { type: 'sourceFile', filePath: svgElements };
  }
  if (phoneUnused.has(moduleName) && platform !== 'web') return { type: 'empty' };
  if (moduleName === 'color') return { type: 'sourceFile', filePath: colour };
  if (moduleName === 'urql') return { type: 'sourceFile', filePath: urqlModule };
  if (moduleName.startsWith('@react-native-firebase/') && withoutFirebase(platform)) {
    return { type: 'empty' };
  }
  if (devOnly.has(moduleName) && !context.dev) return { type: 'empty' };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile') {
    if (animatedLists.has(resolution.filePath)) {
      return { type: 'sourceFile', filePath: animatedListStandIn };
    }
    if (resolution.filePath === animatedMock) {
      return { type: 'sourceFile', filePath: animatedImplementation };
    }
    if (resolution.filePath === styleSheet && context.originModulePath !== lazyStyleSheet) {
      return { type: 'sourceFile', filePath: lazyStyleSheet };
    }
  }
  if (platform !== 'web' && resolution.type === 'sourceFile') {
    if (resolution.filePath === legacyRenderer) {
      return { type: 'sourceFile', filePath: legacyRendererStandIn };
    }
    if (replacedGlobals[context.originModulePath]?.has(resolution.filePath))
      return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
