import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

/** Every boolean preference of the app. */
export type BooleanPreference = 'remember' | 'isLogin' | 'volume';

/** Every text preference of the app. */
export type StringPreference =
  'language' | 'labels' | 'textDirection' | 'accessToken' | 'email' | 'expireAt';

/** Text preferences that are secrets: kept in the secure store, never in plain storage. */
const SECRET: ReadonlySet<StringPreference> = new Set(['accessToken']);

/**
 * The key-value preference store. Booleans are stored as "true"/"false"; a missing or
 * unreadable boolean reads as absent, and callers choose its default.
 */
export const preferences = {
  async getBoolean(key: BooleanPreference): Promise<boolean | undefined> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  },

  async setBoolean(key: BooleanPreference, value: boolean): Promise<void> {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  },

  async getString(key: StringPreference): Promise<string | undefined> {
    const raw = SECRET.has(key) ? await secureStore.get(key) : await AsyncStorage.getItem(key);
    return raw ?? undefined;
  },

  async setString(key: StringPreference, value: string): Promise<void> {
    if (SECRET.has(key)) await secureStore.set(key, value);
    else await AsyncStorage.setItem(key, value);
  },
};
