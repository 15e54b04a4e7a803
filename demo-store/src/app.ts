/*
 * Builds a single function that turns a web-standard request into a response for every service of
 * the demo store. `createDemoStore` opens the database once and hands it to the handlers that need
 * it, so they all see the same data. A request enters `handle`, which answers malformed addresses
 * and most preflights itself and passes the rest to `route`. There the first matching path wins,
 * and refusals are thrown as errors. `handle` turns these into error answers and adds the common
 * headers on the way out.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { catalogue, catalogueIndex } from './catalogue/catalogue';
import { createAuthorizationServer } from './customerAccount/authorizationServer';
import {
  createCustomerAccounts,
  type CustomerAccountKind,
} from './customerAccount/customerAccountRoutes';
import { openDemoDatabase, type DemoDatabase } from './db/demoDatabase';
import { answerAdminBuild } from './firestore/documents';
import { createFirestoreHandler } from './firestore/handler';
import { readJson, readText } from './http/body';
import { compressAnswer } from './http/compression';
import { errorPage } from './http/errorPages';
import { HttpError, notFound } from './http/errors';
import { checkAdminAccess } from './http/adminAccess';
import { commonHeaders, withCommonHeaders } from './http/headers';
import { answerPicture } from './pictures/handler';
import { buildConfigTree } from './rtdb/configTree';
import { readTree } from './rtdb/tree';
import { answerEvents } from './services/events';
import { answerOrderStatus } from './services/orderStatus';
import { answerSizeChart } from './services/sizeChart';
import { createSite } from './site/routes';
import { requestedVersion } from './storefront/apiVersions';
import { createStorefrontHandler } from './storefront/storefrontHandler';
import { createStaticFiles } from './webBuild/staticFiles';

/** The public Storefront token the app's default settings send. */
export const DEFAULT_STOREFRONT_TOKEN = '0123456789abcdef0123456789abcdef';

export interface DemoStoreOptions {
  /** Folder of the SQLite file; created when missing. */
  dataDir: string;
  /** The exported web app (`dist/`), served at `/`. */
  webBuildDir?: string;
  /**
   * The token handed to the Storefront handler; DEFAULT_STOREFRONT_TOKEN applies when it is left
   * out.
   */
  storefrontToken?: string;
  /** Classic accounts (the Storefront forms, the default) or current ones (OAuth and PKCE). */
  customerAccounts?: CustomerAccountKind;
  /** How long a current account's access token lasts, in seconds. */
  accessTokenSeconds?: number;
}

export interface ClientInfo {
  /** The caller's address, read when the request arrived; admin calls refuse an unknown one. */
  remoteAddress?: string;
}

export interface DemoStore {
  /**
   * Failures while routing come back as error responses, so callers need not catch them. Without a
   * `client` the caller's address counts as unknown.
   */
  handle(request: Request, client?: ClientInfo): Promise<Response>;
  db: DemoDatabase;
  /**
   * Closes the database that all handlers share, so call it only when no more requests are to be
   * answered.
   */
  close(): void;
}

/** Clients may send the database id "(default)" as it is or percent-encoded. */
const firestorePath =
  /^\/firestore\/v1\/projects\/([^/]+)\/databases\/(?:\(default\)|%28default%29)\/documents(.*)$/i;

/** An error answer with the headers every answer carries. */
export function errorResponse(pathname: string, status: number, message: string): Response {
  return withCommonHeaders(pathname, errorPage(pathname, status, message));
}

/** Opens (creating the folder and seeding it when new) the store's database in `dataDir`. */
export function openStoreData(dataDir: string): DemoDatabase {
  // SQLite creates a missing file but not a missing folder, so this comes first. With `recursive`,
  // a folder that already exists is no error.
  mkdirSync(dataDir, { recursive: true });
  return openDemoDatabase(path.join(dataDir, 'demo-store.sqlite'));
}

/** One handler for every party the app talks to, on web-standard requests and answers. */
export function createDemoStore(options: DemoStoreOptions): DemoStore {
  const db = openStoreData(options.dataDir);
  const token = options.storefrontToken ?? DEFAULT_STOREFRONT_TOKEN;
  // Exists only for 'current' accounts. Otherwise it stays undefined, and so do `currentCustomer`
  // and the account routes below.
  const accounts =
    options.customerAccounts === 'current'
      ? createAuthorizationServer({ accessTokenSeconds: options.accessTokenSeconds })
      : undefined;
  const storefront = createStorefrontHandler({
    db,
    catalogue,
    token,
    currentCustomer: accounts?.customerOf,
  });
  const firestore = createFirestoreHandler(db);
  const site = createSite(db);
  const staticFiles = createStaticFiles(options.webBuildDir);
  const customerAccounts =
    accounts === undefined
      ? undefined
      : createCustomerAccounts({ db, index: catalogueIndex(catalogue), server: accounts });
  // Configuration trees by origin, because the picture addresses inside them start with the origin
  // that was asked.
  const trees = new Map<string, unknown>();
  const treeFor = (origin: string) => {
    let tree = trees.get(origin);
    if (tree === undefined) {
      tree = buildConfigTree(catalogue, origin);
      // The origin comes from the request, so the number kept is capped. A seventeenth origin
      // still gets its tree, built anew on each request.
      if (trees.size < 16) trees.set(origin, tree);
    }
    return tree;
  };

  const route = async (request: Request, url: URL, client: ClientInfo): Promise<Response> => {
    const { pathname, searchParams: query } = url;
    const method = request.method;
    // Account routes are asked first; undefined means that the path is not theirs and the search
    // goes on.
    const account = await customerAccounts?.(request, url);
    if (account !== undefined) return account;
    if (requestedVersion(pathname) !== undefined) {
      // A request's body can be read only once, so it is read here and put into a new request for
      // the Storefront handler.
      const body = method === 'POST' ? await readText(request) : undefined;
      return storefront(new Request(request.url, { method, headers: request.headers, body }));
    }
    if (pathname === '/rtdb' || pathname.startsWith('/rtdb/')) {
      // `/rtdb/announcement.json` is passed on as `announcement.json`, and a bare `/rtdb` as an
      // empty path.
      return readTree(treeFor(url.origin), method, pathname.slice('/rtdb/'.length), query);
    }
    const firestoreMatch = firestorePath.exec(pathname);
    if (firestoreMatch !== null) {
      // `rest` is what follows `documents`, for example `/build_number/build` or `:runQuery`.
      const [, project = '', rest = ''] = firestoreMatch;
      const root = `projects/${decodeURIComponent(project)}/databases/(default)/documents`;
      // The body is passed as a function, so it is read only if the handler asks for it.
      return firestore(method, root, rest, () => readJson(request));
    }
    if (pathname === '/api/courierStatus/CourierStatus' && method === 'GET') {
      return answerOrderStatus(query, (n) => db.orderByNumber(n));
    }
    if (pathname === '/ajax_call_sizechart' && method === 'GET') {
      return answerSizeChart(query, url.origin);
    }
    if (pathname === '/events') return answerEvents(db, method, () => readJson(request));
    if (pathname === '/admin/build') {
      // This must stay ahead of the answer below: it throws for a refused caller before the body
      // is read or a build number changes.
      checkAdminAccess(request, url, client.remoteAddress);
      return answerAdminBuild(db, method, () => readJson(request));
    }
    // Splitting comes before decoding, so an encoded slash (%2F) stays inside its part. A broken
    // escape throws a URIError, which `handle` answers with 400.
    const parts = pathname
      .split('/')
      .filter((p) => p !== '')
      .map(decodeURIComponent);
    if (parts[0] === 'images' && method === 'GET') return answerPicture(parts.slice(1), query);
    if (parts[0] === 'videos') throw notFound('The demo store ships no video files');
    // Site pages are tried before the files of the web build, so a page wins where both have the
    // same path.
    const page = await site(request, parts, query);
    if (page !== undefined) return page;
    const file = staticFiles(pathname, request);
    if (file !== undefined) return file;
    throw notFound(`Nothing at ${pathname}`);
  };

  const handle = async (request: Request, client: ClientInfo = {}): Promise<Response> => {
    let url: URL;
    try {
      url = new URL(request.url);
    } catch {
      // Without a parsed address there is no path to report, so the root stands in for it.
      return errorResponse('/', 400, 'Malformed address');
    }
    // The Storefront answers its own preflights, naming its version as every answer of it does.
    if (request.method === 'OPTIONS' && requestedVersion(url.pathname) === undefined) {
      return new Response(null, { status: 204, headers: commonHeaders(url.pathname) });
    }
    try {
      // Compression works on the finished answer, and the common headers are added after it.
      // Errors thrown by either step reach the catch below.
      const answer = await compressAnswer(request, await route(request, url, client));
      return withCommonHeaders(url.pathname, answer);
    } catch (error) {
      // An HttpError is a deliberate refusal, so its status and message go to the caller as they
      // are.
      if (error instanceof HttpError) {
        return errorResponse(url.pathname, error.status, error.message);
      }
      if (error instanceof URIError) {
        return errorResponse(url.pathname, 400, 'Malformed percent-encoding');
      }
      // Anything unexpected is logged here in full, while the caller gets only a general message.
      console.error(`demo store: ${request.method} ${url.pathname} failed:`, error);
      return errorResponse(url.pathname, 500, 'The demo store failed on this request');
    }
  };

  return { handle, db, close: () => db.close() };
}
