/**
 * The demo store's own data in SQLite (better-sqlite3): customers and access tokens, checkouts
 * and carts, orders, alert e-mails and free-form settings. The schema is created on open and an
 * empty database is seeded with the demo customer and their orders; `reset()` starts afresh.
 */
import Database from 'better-sqlite3';

import { catalogueIndex, catalogue as defaultCatalogue } from '../catalogue/catalogue';
import type { Catalogue } from '../catalogue/types';
import { alertEmailStore } from './alertEmails';
import { checkoutStore } from './checkouts';
import { customerStore } from './customers';
import { orderStore } from './orders';
import { schemaSql, tablesInDeleteOrder } from './schema';
import { seedDemoData } from './seed';

export type {
  AlertEmailDocument,
  DemoAddress,
  DemoCheckout,
  DemoCustomer,
  DemoOrder,
  JsonValue,
  NewCheckout,
  NewCustomer,
  PricedLine,
} from './records';

export interface DemoDatabaseOptions {
  catalogue?: Catalogue;
  /** The clock, replaceable in tests. */
  now?: () => Date;
}

const seededKey = 'demo.seeded';

export function openDemoDatabase(file: string, options: DemoDatabaseOptions = {}) {
  const catalogue = options.catalogue ?? defaultCatalogue;
  const now = options.now ?? (() => new Date());
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(schemaSql);

  const lookup = catalogueIndex(catalogue);
  const customers = customerStore(db, now);
  const orders = orderStore(db, lookup);
  const checkouts = checkoutStore(db, lookup, customers, orders, now);
  const alerts = alertEmailStore(db, now);
  const getSettingStatement = db.prepare<[string], { value: string }>(
    'SELECT value FROM settings WHERE key = ?',
  );
  const setSettingStatement = db.prepare(
    'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  );
  const getSetting = (key: string): string | undefined => getSettingStatement.get(key)?.value;
  const setSetting = (key: string, value: string): void => {
    setSettingStatement.run(key, value);
  };

  const seed = db.transaction(() => {
    seedDemoData(catalogue, customers, orders);
    setSetting(seededKey, new Date(0).toISOString());
  });
  const reset = db.transaction(() => {
    for (const table of tablesInDeleteOrder) db.prepare(`DELETE FROM ${table}`).run();
    seed();
  });
  if (getSetting(seededKey) === undefined) seed();

  return {
    catalogue,
    ...customers,
    ...orders,
    ...checkouts,
    ...alerts,
    getSetting,
    setSetting,
    /** Empties every table and seeds the demo data again. */
    reset: () => reset(),
    close: () => db.close(),
  };
}

export type DemoDatabase = ReturnType<typeof openDemoDatabase>;
