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

// Every reach into a library's files goes through overrides/ (its list says why and what each
// buys); Jest resolves through the same rules.
const { overrideFile, overrideRequest } = require('./overrides/resolve');

const asResolution = (override) =>
  override === 'empty' ? { type: 'empty' } : { type: 'sourceFile', filePath: override };

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const request = { moduleName, platform, origin: context.originModulePath, dev: context.dev };
  const before = overrideRequest(request);
  if (before !== undefined) return asResolution(before);
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const after = overrideFile(request, resolution.filePath);
  return after === undefined ? resolution : asResolution(after);
};

module.exports = config;
