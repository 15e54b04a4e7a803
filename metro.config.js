const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// SVG assets are drawn by react-native-svg; the label table and the certificate load as assets.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = [
  ...config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  'pem',
  'wasm',
];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Metro's default cache lives in the system's temporary folder and is shared by every checkout on
// the machine, while the settings inlined into a bundle belong to one checkout: keep it here.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
