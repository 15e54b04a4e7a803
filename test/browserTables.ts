/** The web build's local tables under Jest: fake-indexeddb (IndexedDB written in JavaScript). */
import { BroadcastChannel as NodeChannel } from 'node:worker_threads';

import { IDBFactory } from 'fake-indexeddb';

import { DatabaseHelper } from '@/database/DatabaseHelper';
import { openPlatformTables } from '@/database/platformTables.web';
import { browserStorage } from '@/platform/browserStorage';

/** Node's BroadcastChannel, as browsers have it, without holding the test process open. */
class TabsChannel extends NodeChannel {
  constructor(name: string) {
    super(name);
    this.unref();
  }
}

/**
 * Each test of the file keeps the tables in a new, empty browser storage (IndexedDB and
 * localStorage) through the web build's opener; BroadcastChannel stands where browsers have it.
 */
export function freshBrowserTablesPerTest(): void {
  beforeAll(() => {
    Object.assign(globalThis, { BroadcastChannel: TabsChannel });
  });
  beforeEach(() => {
    Object.assign(globalThis, { indexedDB: new IDBFactory() });
    localStorage.clear();
    DatabaseHelper.useTables(openPlatformTables);
  });
  afterEach(() => DatabaseHelper.useTables(undefined));
}

/** The text a table is kept as ("Order.db/OrderTable"), read or put behind the app's back. */
export const storedTable = {
  async read(key: string): Promise<string | null> {
    return (await browserStorage(DatabaseHelper.databaseName, [])).read(key);
  },
  async put(key: string, text: string): Promise<void> {
    const store = await browserStorage(DatabaseHelper.databaseName, []);
    await store.change(key, () => ({ text, answer: undefined }));
  },
};
