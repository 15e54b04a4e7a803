/* Platform storage cannot run in Node; these thin in-memory stand-ins keep its contract. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: (key: string) => Promise.resolve(values.get(key) ?? null),
    setItemAsync: (key: string, value: string) => {
      values.set(key, value);
      return Promise.resolve();
    },
    deleteItemAsync: (key: string) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
});

jest.mock('expo-video', () => require('./fakes/expoVideo'));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/* The native gesture runtime: the package's own Jest stand-in. */
jest.mock('react-native-gesture-handler/lib/module/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/module/mocks/mocks'),
);

/* A phone's web view cannot run here: screens get the thin fake that records what they load. */
jest.mock('@/platform/webView', () => require('./fakes/webView'));
jest.mock('@/platform/htmlView', () => require('./fakes/htmlView'));
