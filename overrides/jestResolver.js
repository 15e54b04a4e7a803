// Jest resolves through the same rules as a phone build (jest-expo renders as iOS), so every
// screen test draws with the stand-ins the phone build ships. Jest names the importing folder, not
// the file: enough for the rules' conditions.
const path = require('node:path');

const { overrideFile, overrideRequest } = require('./resolve');

const asFile = (override) => (override === 'empty' ? path.join(__dirname, 'empty.js') : override);

module.exports = (moduleName, options) => {
  const request = { moduleName, platform: 'ios', origin: options.basedir, dev: true };
  const before = overrideRequest(request);
  if (before !== undefined) return asFile(before);
  const resolved = options.defaultResolver(moduleName, options);
  const after = overrideFile(request, resolved);
  return after === undefined ? resolved : asFile(after);
};
