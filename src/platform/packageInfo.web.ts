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
 * What tells one deployed build from another: the names of its start-up scripts, which the
 * export names by their content (and which name the chunks they load), else the build number.
 */
export function buildIdentity(): string {
  const scripts = document.querySelectorAll<HTMLScriptElement>('script[src*="/_expo/static/js/"]');
  const names = Array.from(scripts, (script) => script.src.split('/').pop());
  return names.length > 0 ? names.join(' ') : `build ${installedBuildNumber() ?? '0'}`;
}
