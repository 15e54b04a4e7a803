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
      name: 'app-never-imports-demo-store',
      severity: 'error',
      comment: 'The app talks to the demo store over the network only, like any other peer.',
      from: { path: '^src/' },
      to: { path: '^demo-store/' },
    },
    {
      name: 'platform-services-behind-platform',
      severity: 'error',
      comment: 'Storage, secure store and connectivity modules are reached through src/platform.',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: {
        path: 'node_modules/(@react-native-async-storage|expo-secure-store|expo-sqlite|@react-native-community/netinfo|expo-camera|expo-application|expo-screen-orientation|@react-native-firebase)/',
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
