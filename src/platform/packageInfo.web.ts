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
 * export names by their content (and which name the chunks they load), and of the common chunk
 * the page names, else the build number. Only the page's own scripts count, not those of chunks
 * being loaded, which come and go.
 */
export function buildIdentity(): string {
  const scripts = document.querySelectorAll<HTMLScriptElement>(
    'script[defer][src*="/_expo/static/js/"]',
  );
  const common = document.querySelector('meta[name="app-common-chunk"]')?.getAttribute('content');
  const files = [...Array.from(scripts, (script) => script.src), ...(common ? [common] : [])];
  const names = files.map((file) => file.split('/').pop());
  return names.length > 0 ? names.join(' ') : `build ${installedBuildNumber() ?? '0'}`;
}
