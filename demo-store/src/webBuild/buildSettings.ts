/**
 * The EXPO_PUBLIC_* values a web build is made with. Expo writes them into the bundle, so a
 * build is out of date when any of them changes; the build keeps them beside its files.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { SettingValues } from '../../../src/settings';

const stampFile = '.build-settings.json';

/** The set EXPO_PUBLIC_* values of `env` (an empty value is the default, as for the app), by name. */
export function buildSettingValues(env: SettingValues, origin: string): Record<string, string> {
  const values: Record<string, string> = {};
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort();
  for (const name of names) {
    const value = env[name]?.trim();
    if (value) values[name] = value;
  }
  values.EXPO_PUBLIC_DEMO_ORIGIN = origin;
  return values;
}

/** One text per set of values, whatever the order they were given in. */
export function settingsKey(values: SettingValues): string {
  return JSON.stringify(
    Object.keys(values)
      .sort()
      .map((name) => [name, values[name]]),
  );
}

/** The values the build in `outputDir` was made with, if it says. */
export function builtSettings(outputDir: string): Record<string, string> | undefined {
  const file = path.join(outputDir, stampFile);
  if (!existsSync(file)) return undefined;
  try {
    const read: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (typeof read !== 'object' || read === null || Array.isArray(read)) return undefined;
    return Object.fromEntries(
      Object.entries(read).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    return undefined;
  }
}

export function recordBuiltSettings(outputDir: string, values: SettingValues): void {
  writeFileSync(path.join(outputDir, stampFile), `${JSON.stringify(values, null, 2)}\n`);
}

/** The demo store origin a build in `outputDir` was made for, if any. */
export function builtOrigin(outputDir: string): string | undefined {
  return builtSettings(outputDir)?.EXPO_PUBLIC_DEMO_ORIGIN;
}
