/*
 * Passes each call to expo-secure-store; setting an empty string deletes the key instead of
 * storing an empty secret.
 */
import * as SecureStore from 'expo-secure-store';

/** Secrets kept in the platform's keychain / keystore. */
export const secureStore = {
  get(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  async set(key: string, value: string): Promise<void> {
    if (value === '') await SecureStore.deleteItemAsync(key);
    else await SecureStore.setItemAsync(key, value);
  },
};
