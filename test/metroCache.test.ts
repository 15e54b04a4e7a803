/*
 * Metro inlines the settings while it transforms a module and keeps the transform in the project's
 * cache: a build for other settings (another origin, in this checkout) must not take it from there.
 */
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** Metro's configuration loads Expo's, which runs in Node, not inside Jest's module system. */
function cacheVersion(settings: Record<string, string>): string {
  const script = `process.stdout.write(require(${JSON.stringify(join(root, 'metro.config.js'))}).cacheVersion)`;
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return execFileSync(process.execPath, ['-e', script], {
    cwd: root,
    encoding: 'utf8',
    env: { ...env, ...settings },
  });
}

describe("Metro's cache", () => {
  it('is keyed by the settings', () => {
    const here = cacheVersion({ EXPO_PUBLIC_DEMO_ORIGIN: 'http://localhost:8080' });
    expect(cacheVersion({ EXPO_PUBLIC_DEMO_ORIGIN: 'http://localhost:8080' })).toBe(here);
    expect(cacheVersion({ EXPO_PUBLIC_DEMO_ORIGIN: 'http://localhost:39297' })).not.toBe(here);
    expect(
      cacheVersion({
        EXPO_PUBLIC_DEMO_ORIGIN: 'http://localhost:8080',
        EXPO_PUBLIC_APP_TITLE: 'A',
      }),
    ).not.toBe(here);
  });
});
