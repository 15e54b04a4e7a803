import Constants from 'expo-constants';

import { settings } from '@/settings';

/**
 * A web build has no installed package: its build number is the build setting, else the build
 * number of the app config, else 0.
 */
export function installedBuildNumber(): string | undefined {
  const configured: unknown = Constants.expoConfig?.extra?.buildNumber;
  return settings.webBuildNumber ?? String(configured ?? 0);
}
