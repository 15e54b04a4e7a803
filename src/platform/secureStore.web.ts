/**
 * Browsers have no keychain; rather than leave a secret in localStorage, the web build keeps it
 * in memory for the life of the page.
 */
const values = new Map<string, string>();

export const secureStore = {
  get(key: string): Promise<string | null> {
    return Promise.resolve(values.get(key) ?? null);
  },
  set(key: string, value: string): Promise<void> {
    if (value === '') values.delete(key);
    else values.set(key, value);
    return Promise.resolve();
  },
};
