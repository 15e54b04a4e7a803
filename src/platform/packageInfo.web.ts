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

/**
 * What tells one deployed build from another: the name of its start-up script, which the export
 * names by the script's content, else the build number.
 */
export function buildIdentity(): string {
  const script = document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/"]');
  return script?.src.split('/').pop() ?? `build ${installedBuildNumber() ?? '0'}`;
}
