/**
 * Layering of src/: each tier may import its own tier and the tiers below it, never one above.
 * Feature folders (the screens of one subsystem each) share a tier but do not import each other;
 * they meet through the route names in navigation/ and the shared models in models/. The shell
 * and the root modules compose the features.
 */
const tiers = [
  ['core', 'settings.ts'],
  ['platform'],
  ['state'],
  ['ui', 'labels', 'offline', 'storefront', 'database', 'firebase'],
  ['storeConfig'],
  ['navigation'],
  ['models'],
  ['home', 'info', 'catalogue', 'product', 'scan', 'bag', 'wishlist', 'account'],
  ['shell', 'MyApp.tsx', 'main.tsx', 'appModels.ts'],
];
/**
 * The position counts from 0, so 7 is the tier that starts with 'home'. Adding or removing a tier
 * before it shifts that position, and the feature rules below would then be built from another
 * tier's names unless this number changes too.
 */
const features = tiers[7];

/**
 * Builds one regular expression that matches any of the given folders or root files: ['core',
 * 'settings.ts'] gives ^src/(core|settings\.ts)($|/). The ending makes a name match as a whole
 * path segment, so 'ui' covers src/ui/ but not a folder such as src/uikit/. replace with a plain
 * string escapes the first dot only, which is enough while no name holds more than one.
 */
const folderPattern = (names) =>
  `^src/(${names.map((name) => name.replace('.', '\\.')).join('|')})($|/)`;

/**
 * Each rule forbids imports from one tier into all the tiers after it. For 'platform', at index 1,
 * the message lists core, settings.ts and platform as allowed, and the forbidden pattern starts at
 * 'state'. The last tier gets no rule because nothing stands above it. Imports inside a tier pass
 * here, so any limit on them needs a rule of its own, like those for the features or for ui/.
 */
const tierRules = tiers.slice(0, -1).map((tier, index) => ({
  name: `tier-${tier[0]}-imports-no-higher-tier`,
  severity: 'error',
  comment: `${tier.join(', ')} may import only ${tiers
    .slice(0, index + 1)
    .flat()
    .join(', ')}.`,
  from: { path: folderPattern(tier) },
  to: { path: folderPattern(tiers.slice(index + 1).flat()) },
}));

/**
 * The tier rules let folders of the same tier import each other, so each feature needs this
 * further rule. The filter leaves out the feature itself; without it, files in bag/ could not
 * import their own neighbours.
 */
const featureRules = features.map((feature) => ({
  name: `feature-${feature}-imports-no-other-feature`,
  severity: 'error',
  comment: 'Features reach each other through navigation/ and models/, never directly.',
  from: { path: folderPattern([feature]) },
  to: { path: folderPattern(features.filter((other) => other !== feature)) },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not depend on each other in a circle.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'every-module-in-a-tier',
      severity: 'error',
      comment: 'A new top-level folder of src/ must be given its place in the tiers above.',
      from: { path: '^src/', pathNot: folderPattern(tiers.flat()) },
      to: {},
    },
    ...tierRules,
    ...featureRules,
    {
      name: 'ui-draws-without-the-data-folders',
      severity: 'error',
      comment:
        'Shared views take plain values: ui/ imports neither the storefront, the local database nor Firebase.',
      from: { path: '^src/ui/', pathNot: '\\.test\\.tsx?$' },
      to: { path: folderPattern(['storefront', 'database', 'firebase']) },
    },
    {
      name: 'database-shows-nothing',
      severity: 'error',
      comment: 'The database answers with outcomes; the models and screens show them.',
      from: { path: '^src/database/' },
      to: { path: folderPattern(['ui']) },
    },
    {
      name: 'only-models-write-the-database',
      severity: 'error',
      comment:
        'Views draw and models write: screens reach the local tables through CartNotifier, WishNotifier and the other models in src/models; tests may seed the tables directly.',
      from: { path: '^src/', pathNot: ['^src/(models|database)/', '\\.test\\.tsx?$'] },
      to: { path: '^src/database/DatabaseHelper\\.ts$' },
    },
    {
      name: 'app-never-imports-demo-store',
      severity: 'error',
      comment: 'The app talks to the demo store over the network only, like any other peer.',
      from: { path: '^src/' },
      to: { path: '^demo-store/' },
    },
    {
      name: 'platform-services-behind-platform',
      severity: 'error',
      comment:
        'Storage, secure store, secure random, connectivity, links, mail and other platform modules are reached through src/platform.',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: {
        path: 'node_modules/(@react-native-async-storage|expo-secure-store|expo-crypto|expo-sqlite|@react-native-community/netinfo|expo-camera|expo-application|expo-screen-orientation|expo-linking|expo-mail-composer|@react-native-firebase|expo-web-browser)/',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: '(^|/)(node_modules|dist)/' },
  },
};
