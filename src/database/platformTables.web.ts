import { browserStorage } from '@/platform/browserStorage';
import { tabChannel, type TabChannel } from '@/platform/tabChannel';

import { browserTables, tableKey } from './browserTables';
import type { StorageOpener } from './tableStorage';

/** One channel per page: a channel never hears its own messages, only other tabs'. */
let channel: TabChannel | undefined;

/**
 * The web build keeps the local tables in the browser's IndexedDB, carrying over the tables that
 * earlier builds kept in `localStorage`: SQLite's WebAssembly build and its worker are not
 * shipped for three small tables.
 */
export const openPlatformTables: StorageOpener = async (schema) => {
  const keys = schema.tables.map((table) => tableKey(schema.name, table));
  channel ??= tabChannel(schema.name);
  return browserTables(await browserStorage(schema.name, keys), channel, schema.name);
};
