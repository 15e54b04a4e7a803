/** @jest-environment node */
/*
 * Firebase in the phone builds: only a build with its platform's Google services file gets the
 * Firebase plugin and links Firebase's native modules.
 */
import type { ExpoConfig } from 'expo/config';

import { appConfig, withEnv, type Env } from './appConfig';

function linking(env: Env): Record<string, unknown> {
  return withEnv(
    env,
    () =>
      (require('../react-native.config') as { dependencies: Record<string, unknown> }).dependencies,
  );
}

const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

const android = { EXPO_PUBLIC_GOOGLE_SERVICES_JSON: './google-services.json' };
const ios = { EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist' };
const firebaseModules = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/in-app-messaging',
];

describe('Firebase in the phone builds', () => {
  it('leaves Firebase out of a build without a Google services file', () => {
    const config = appConfig({});
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    expect(config.android?.googleServicesFile).toBeUndefined();
    const unlinked = { platforms: { android: null, ios: null } };
    expect(linking({})).toEqual(Object.fromEntries(firebaseModules.map((m) => [m, unlinked])));
  });

  it.each([
    ['Android', android, { android: './google-services.json' }, { ios: null }, false],
    ['iOS', ios, { ios: './GoogleService-Info.plist' }, { android: null }, true],
    [
      'both phones',
      { ...android, ...ios },
      { android: './google-services.json', ios: './GoogleService-Info.plist' },
      undefined,
      true,
    ],
  ])(
    'adds Firebase to the build for %s that has its file',
    (_case, env, files, unlinkedPlatforms, staticFrameworks) => {
      const config = appConfig(env);
      expect(pluginNames(config)).toContain('@react-native-firebase/app');
      expect(pluginNames(config).includes('expo-build-properties')).toBe(staticFrameworks);
      expect({
        android: config.android?.googleServicesFile,
        ios: config.ios?.googleServicesFile,
      }).toEqual({ android: undefined, ios: undefined, ...files });
      const expected = unlinkedPlatforms === undefined ? {} : { platforms: unlinkedPlatforms };
      expect(linking(env)).toEqual(Object.fromEntries(firebaseModules.map((m) => [m, expected])));
    },
  );
});
