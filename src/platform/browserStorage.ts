/** Text values by key, kept across visits: what the web build's local tables need of a browser. */
export interface TextStorage {
  getItem(key: string): string | null;
  /** Throws when the value does not fit (the origin's quota), leaving the old value. */
  setItem(key: string, value: string): void;
}

/**
 * The page's `localStorage`. Its calls are synchronous, so one read, change and write of a value
 * runs without anything else of the page in between. Throws when the browser keeps none for the
 * page (storage turned off).
 */
export function browserStorage(): TextStorage {
  const storage = globalThis.localStorage as TextStorage | undefined;
  if (storage === undefined) throw new Error('The browser keeps no local storage for this page');
  return storage;
}
