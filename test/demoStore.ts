/**
 * Routes the global fetch to an in-process demo store, so screens talk to the same schema,
 * resolvers and REST handlers as the real app does on http://localhost:8080. Call it at the top
 * of a test file: each file gets a store on a fresh temporary data folder, and fetch is restored
 * (and the folder removed) after the file's tests.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createDemoStore, type DemoStore, type DemoStoreOptions } from '../demo-store/src/app';

export interface InstalledDemoStore {
  store: DemoStore;
  /** The store's database, to arrange or check data. */
  db: DemoStore['db'];
  /**
   * Sends the app's Storefront requests to another API version's endpoint from now on, as a
   * build set to that version would (undefined: the build's own); the checkout flow needs one
   * that still has the Checkout API.
   */
  useStorefrontVersion(version: string | undefined): void;
}

export function installDemoStoreFetch(
  options: Omit<DemoStoreOptions, 'dataDir'> = {},
): InstalledDemoStore {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-demo-'));
  const store = createDemoStore({ ...options, dataDir });
  const original = globalThis.fetch;
  let storefrontVersion: string | undefined;
  const toVersion = (request: Request) => {
    if (storefrontVersion === undefined) return request;
    const url = new URL(request.url);
    url.pathname = url.pathname.replace(
      /^\/api\/[^/]+\/graphql/,
      `/api/${storefrontVersion}/graphql`,
    );
    return new Request(url, request);
  };
  // In-process calls come from this machine.
  globalThis.fetch = (...args: Parameters<typeof fetch>) =>
    store.handle(toVersion(new Request(...args)), { remoteAddress: '127.0.0.1' });
  afterAll(() => {
    globalThis.fetch = original;
    store.close();
    rmSync(dataDir, { recursive: true, force: true });
  });
  return {
    store,
    db: store.db,
    useStorefrontVersion: (version) => {
      storefrontVersion = version;
    },
  };
}
