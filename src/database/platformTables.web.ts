import { browserStorage } from '@/platform/browserStorage';

import { browserTables } from './browserTables';
import type { TablesOpener } from './tableStore';

/**
 * The web build keeps the local tables in the browser's storage: SQLite's WebAssembly build and
 * its worker are not shipped for three small tables.
 */
export const openPlatformTables: TablesOpener = async (schema) =>
  browserTables(browserStorage(), schema.name);
