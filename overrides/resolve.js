// The rules of list.js as one resolver step, shared by Metro (metro.config.js) and Jest
// (jestResolver.js), so that the screen tests render through what the phone build ships.
const path = require('node:path');

const { rules } = require('./list');

/** A file's package and its path inside the package, or undefined outside node_modules. */
function insidePackage(filePath) {
  const parts = filePath.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return undefined;
  const scoped = parts[at + 1].startsWith('@');
  const name = scoped ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  return { name, path: parts.slice(at + (scoped ? 3 : 2)).join('/') };
}

const onPlatform = (rule, platform) =>
  rule.platforms === 'all' || (rule.platforms === 'web') === (platform === 'web');

const firebaseFile = {
  android: 'EXPO_PUBLIC_GOOGLE_SERVICES_JSON',
  ios: 'EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST',
};

const conditions = {
  'from the app': ({ origin }) => insidePackage(origin) === undefined,
  release: ({ dev }) => !dev,
  'without Firebase': ({ platform }) =>
    platform in firebaseFile && !process.env[firebaseFile[platform]]?.trim(),
};

const requested = (rule, moduleName) =>
  rule.request.endsWith('/*')
    ? moduleName.startsWith(rule.request.slice(0, -1))
    : moduleName === rule.request;

/** What a rule's `use` names: 'empty' or an absolute file. */
function target(rule) {
  if (rule.use === 'empty') return 'empty';
  if (typeof rule.use === 'string') return path.join(__dirname, rule.use);
  return require.resolve(rule.use.join('/'));
}

const applies = (rule, request) =>
  onPlatform(rule, request.platform) && (rule.only === undefined || conditions[rule.only](request));

/** The rule for a module name, before it is resolved: 'empty', a file, or undefined. */
function overrideRequest(request) {
  const rule = rules.find(
    (candidate) =>
      candidate.request !== undefined &&
      requested(candidate, request.moduleName) &&
      applies(candidate, request),
  );
  return rule && target(rule);
}

/** The rule for the file a request resolved to: 'empty', a file, or undefined. */
function overrideFile(request, filePath) {
  const file = insidePackage(filePath);
  if (file === undefined) return undefined;
  const rule = rules.find(
    (candidate) =>
      candidate.file !== undefined &&
      candidate.file[0] === file.name &&
      candidate.file[1] === file.path &&
      applies(candidate, request),
  );
  if (rule === undefined) return undefined;
  const standIn = target(rule);
  // A stand-in that wraps the library takes the library's own file.
  return standIn === request.origin ? undefined : standIn;
}

module.exports = { insidePackage, overrideRequest, overrideFile };
