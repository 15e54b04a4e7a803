/** The web build's local tables as the browser keeps them: one text per table in IndexedDB. */
import type { Page } from 'playwright-core';

const DATABASE = 'Order.db';
const STORE = 'texts';

/** The text the page's browser keeps for `key` ("Order.db/OrderTable"); null when none. */
export function readStoredTable(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    ([database, store, wanted]) =>
      new Promise<string | null>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result.transaction(store).objectStore(store).get(wanted);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => resolve((reading.result as string | undefined) ?? null);
        };
      }),
    [DATABASE, STORE, key] as const,
  );
}

/** Puts `text` under `key` behind the app's back, as an older build or a hand might. */
export function storeTable(page: Page, key: string, text: string): Promise<void> {
  return page.evaluate(
    ([database, store, wanted, value]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const writing = opening.result.transaction(store, 'readwrite');
          writing.objectStore(store).put(value, wanted);
          writing.oncomplete = () => resolve();
          writing.onerror = () => reject(writing.error);
        };
      }),
    [DATABASE, STORE, key, text] as const,
  );
}
