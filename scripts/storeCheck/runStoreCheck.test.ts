/** @jest-environment node */
/*
 * The store check against the demo store whole, and against demo stores with one part broken or
 * missing: each must fail on that part alone, saying what to fix.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { createDemoStore, type DemoStore } from '../../demo-store/src/app';
import { appDocuments } from '../../test/contract/appDocuments';
import { formatLine, type CheckLine } from './checkLine';
import { runStoreCheck } from './runStoreCheck';
import { documentRuns } from './storefrontChecks';

/** Answers a request in place of the store, or leaves it to the store (undefined). */
type Break = (request: Request) => Promise<Response | undefined> | Response | undefined;

/**
 * Holds the store's database file, which rowCounts opens a second time by its path.
 */
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-check-'));
const store: DemoStore = createDemoStore({ dataDir });
const original = globalThis.fetch;
/**
 * The break of the current test. The fetch below looks it up at each request, so assigning it
 * takes effect at once, without another store or another fetch.
 */
let broken: Break = () => undefined;
const sent: string[] = [];

beforeAll(() => {
  // Requests made through the global fetch are answered by the demo store inside this process, so
  // no server has to listen. Each is noted in `sent` before the break is asked, so broken requests
  // are listed too.
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    const request = new Request(...args);
    sent.push(`${request.method} ${new URL(request.url).pathname}`);
    // The break gets a clone because it may read the body and still decline, as
    // withoutCustomerScopes does; a body can be read only once, and the store needs it afterwards.
    // Undefined from the break hands the request to the store.
    return (await broken(request.clone())) ?? store.handle(request, { remoteAddress: '127.0.0.1' });
  };
});
afterAll(() => {
  globalThis.fetch = original;
  // The store is closed before its directory is removed, as its database file lies in there.
  store.close();
  rmSync(dataDir, { recursive: true, force: true });
});
beforeEach(() => {
  broken = () => undefined;
  sent.length = 0;
});

/** Answers the requests (not the preflights) whose path and query match. */
const at =
  (pattern: RegExp, answer: () => Response): Break =>
  (request) => {
    const { pathname, search } = new URL(request.url);
    // Path and query are tested together, so a pattern such as `/\?view=json$/` can pick out the
    // tag page. Preflights go on to the store; otherwise breaking the Storefront API would also
    // fail its CORS line, and the test wants one part to fail alone.
    return request.method !== 'OPTIONS' && pattern.test(pathname + search) ? answer() : undefined;
  };
// A broken part still allows the web build's origin, as the demo store does.
const cors = { 'Access-Control-Allow-Origin': '*' };
/**
 * The headers come after `...init` and are merged, so a caller can add one, such as the API
 * version, without losing the content type and the CORS header. They must be a plain object:
 * spreading a Headers instance yields nothing.
 */
const json = (body: unknown, init: ResponseInit = {}) =>
  new Response(JSON.stringify(body), {
    ...init,
    headers: { 'Content-Type': 'application/json', ...cors, ...init.headers },
  });
const page = (text: string, status = 200) => new Response(text, { status, headers: cors });
const failures = (lines: readonly CheckLine[]) => lines.filter((line) => !line.ok).map(formatLine);

/** The rows of every table of the store's data, to see that nothing was written. */
function rowCounts(): Record<string, number> {
  // A separate read-only connection, so counting cannot itself change the data while the store
  // keeps its own connection open.
  const db = new Database(path.join(dataDir, 'demo-store.sqlite'), { readonly: true });
  try {
    const tables = db
      .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
      .all();
    // A table name cannot be bound as a parameter in SQL, so it is put into the statement in
    // quotes; the names come from the database's own list.
    return Object.fromEntries(
      tables.map(({ name }) => [
        name,
        db.prepare<[], { n: number }>(`SELECT COUNT(*) AS n FROM "${name}"`).get()?.n ?? 0,
      ]),
    );
  } finally {
    db.close();
  }
}

/** A token that lacks the customer scopes: Shopify refuses the customer field. */
const withoutCustomerScopes: Break = async (request) => {
  if (request.method !== 'POST' || !new URL(request.url).pathname.includes('graphql'))
    return undefined;
  // GraphQL operations share one address, so only the text of the query tells the customer reads
  // apart from the rest, which still reach the store.
  if (!(await request.text()).includes('customer(customerAccessToken')) return undefined;
  // Sent with status 200 and an `errors` list, unlike the wrong token's 401: the endpoint check
  // has to pass and only the documents reading the customer fail.
  return json({
    errors: [
      {
        message:
          'Access denied for customer field. Required access: `unauthenticated_read_customers` access scope.',
        extensions: { code: 'ACCESS_DENIED' },
      },
    ],
  });
};

describe('npm run store:check', () => {
  it('tries every document of the app, in one checkout flow or the other', () => {
    // The union of both flows, since a document used by only one of them counts as tried.
    const tried = new Set(
      [...documentRuns('cart'), ...documentRuns('checkout')].map((run) => run.document),
    );
    const left = appDocuments().filter(({ document }) => !tried.has(document));
    // Comparing names instead of a count makes a failure say which documents are left out.
    expect(left.map(({ name }) => name)).toEqual([]);
  });

  it('passes every check on the demo store, writing nothing', async () => {
    const before = rowCounts();
    const lines = await runStoreCheck({ webOrigin: 'https://app.velmora.example' });
    expect(failures(lines)).toEqual([]);
    const names = lines.map((line) => line.name);
    // Names the checks that must be present; further lines do not fail the test.
    expect(names).toEqual(
      expect.arrayContaining([
        'Storefront API',
        'document ReadCollection',
        'document cartCreate',
        'configuration node custom_collections',
        'Firestore build_number/build',
        'collection tag page',
        'order-status service',
        'size-chart service',
        'web page FAQs',
        'CORS Storefront API for https://app.velmora.example',
        'CORS collection tag page for https://app.velmora.example',
      ]),
    );
    // A passed line is not enough here: checkSizeChart also passes, as "not tried", when it gets
    // no tag. The detail has to show that the service was really asked.
    expect(lines.find((line) => line.name === 'size-chart service')?.detail).toMatch(/^answers/);
    // The method alone proves little, since GraphQL sends reads and writes alike by POST; the row
    // counts that follow cover the rest.
    expect(sent.filter((line) => !/^(GET|POST|OPTIONS) /.test(line))).toEqual([]);
    expect(rowCounts()).toEqual(before);
  });

  // Each row holds the name of the case, the break, and the pattern that every failing line must
  // match, apart from lines reported as not tried.
  it.each<[string, Break, RegExp]>([
    [
      'a wrong token',
      at(/graphql/, () => json({ errors: [{ message: 'Unauthorized' }] }, { status: 401 })),
      /✗ Storefront API: the token is refused \(HTTP 401\): set EXPO_PUBLIC_STOREFRONT_TOKEN/,
    ],
    [
      'a version the store no longer serves',
      at(/graphql/, () =>
        json(
          { data: { shop: { name: 'Velmora' } } },
          { headers: { 'X-Shopify-API-Version': '2025-01' } },
        ),
      ),
      /✗ Storefront API: asked for 2026-04, answered as 2025-01: set EXPO_PUBLIC_STOREFRONT_API_VERSION/,
    ],
    [
      'a token without the customer scopes',
      withoutCustomerScopes,
      /✗ document readUser(ProfileData|Orders): access denied .*: give the public token .*unauthenticated_read_customers/,
    ],
    [
      'a missing configuration node',
      at(/^\/rtdb\/new_filters_1\.json/, () => json(null)),
      /✗ configuration node new_filters_1: missing: check EXPO_PUBLIC_DATABASE_URL/,
    ],
    [
      'a configuration node the app cannot decode',
      at(/^\/rtdb\/announcement\.json/, () => json(['a list, not the announcement'])),
      /✗ configuration node announcement: .*announcement/,
    ],
    [
      'no build document',
      at(/build_number\/build/, () =>
        json({ error: { code: 404, message: 'not found', status: 'NOT_FOUND' } }, { status: 404 }),
      ),
      /✗ Firestore build_number\/build: missing: add it with integer fields build_number/,
    ],
    [
      'a tag page that is not the JSON template',
      at(/\?view=json$/, () => page('<html><body><h1>Kurtas</h1></body></html>')),
      /✗ collection tag page: .*check EXPO_PUBLIC_WEB_SITE_URL and the collection template/,
    ],
    [
      'an order-status service that is not there',
      at(/CourierStatus/, () => page('<html>Not found</html>', 404)),
      /✗ order-status service: .*check EXPO_PUBLIC_ORDER_STATUS_URL/,
    ],
    [
      'a size-chart service that answers 500',
      at(/ajax_call_sizechart/, () => page('oops', 500)),
      /✗ size-chart service: .*500.*check EXPO_PUBLIC_SIZE_CHART_URL/,
    ],
    [
      'a missing information page',
      at(/^\/pages\/faqs-mobile-app/, () => page('gone', 404)),
      /✗ web page FAQs: .*404/,
    ],
    [
      'a tag page without CORS',
      (request) =>
        request.headers.get('origin') !== null && new URL(request.url).search === '?view=json'
          ? new Response('{"tags":[]}')
          : undefined,
      /✗ CORS collection tag page for https:\/\/app\.velmora\.example: .*allow https:\/\/app\.velmora\.example/,
    ],
  ])('fails on %s, and there alone', async (_name, breaking, expected) => {
    broken = breaking;
    const lines = failures(await runStoreCheck({ webOrigin: 'https://app.velmora.example' }));
    expect(lines.length).toBeGreaterThan(0);
    // What the broken part would have named is not tried, and says so.
    const own = lines.filter((line) => !line.includes(': not tried: '));
    // With a wrong token, for example, the documents are skipped, so the tag page gets no title
    // and reports "not tried". That line is filtered out, and the Storefront API line must remain
    // to carry the real cause.
    expect(own.length).toBeGreaterThan(0);
    // Every remaining line is held to the pattern, so a break that spills over into an unrelated
    // check fails the test.
    for (const line of own) expect(line).toMatch(expected);
  });
});
