import type { ConfigContext, ExpoConfig } from 'expo/config';

export type Env = Record<string, string>;

/**
 * Reads a module of the build's configuration afresh under the given settings, with every other
 * EXPO_PUBLIC_* variable unset (so the defaults, those of the demo store, apply).
 */
export function withEnv<T>(env: Env, read: () => T): T {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  Object.assign(process.env, env);
  try {
    let value: T | undefined;
    jest.isolateModules(() => {
      value = read();
    });
    return value as T;
  } finally {
    process.env = saved;
  }
}

/** The Expo config that app.config.ts makes under the given settings. */
export function appConfig(env: Env): ExpoConfig {
  return withEnv(env, () => {
    const make = (require('../app.config') as { default: (c: ConfigContext) => ExpoConfig })
      .default;
    return make({ config: {} } as ConfigContext);
  });
}
