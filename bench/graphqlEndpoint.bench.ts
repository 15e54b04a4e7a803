/**
 * Answers per second of the demo store's Storefront endpoint for the app's collection page
 * (ReadCollection, 25 products with their variants and pictures), through the web-standard
 * handler: parsing, validation, execution and JSON encoding. Also one search page (20).
 * Run: npx tsx bench/graphqlEndpoint.bench.ts
 */
import { performance } from 'node:perf_hooks';

import { print } from 'graphql';

import { catalogue } from '../demo-store/src/catalogue/catalogue';
import { openDemoDatabase } from '../demo-store/src/db/demoDatabase';
import {
  createStorefrontHandler,
  storefrontPath,
  tokenHeader,
} from '../demo-store/src/storefront/storefrontHandler';
import { filterCollection, ReadCollection } from '../src/storefront/documents';

const token = 'bench-token';
const ROUNDS = 200;

async function main() {
  const db = openDemoDatabase(':memory:');
  const handler = createStorefrontHandler({ db, catalogue, token });
  // A request body can be read only once, so each call builds a new Request. It carries the same
  // token the handler was created with.
  const request = (query: string, variables: Record<string, unknown>) =>
    new Request(`http://localhost:8080${storefrontPath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [tokenHeader]: token },
      body: JSON.stringify({ operationName: null, variables, query }),
    });
  const collection = catalogue.collections[0];
  if (!collection) throw new Error('empty catalogue');
  // Each case is a label, the query text and its variables. The handler receives text as it would
  // from a client, so print turns the parsed documents back into strings once, outside the timed
  // loop.
  const cases: [string, string, Record<string, unknown>][] = [
    [
      'ReadCollection, 25 products',
      print(ReadCollection),
      { CollectionId: collection.id, shortkey: 'PRICE', rev: false, cursor: null },
    ],
    [
      'filterCollection search, 20 products',
      print(filterCollection),
      { query: 'tag:Men-Shirts AND (tag:S OR tag:M)', rev: true, cursor: null },
    ],
  ];
  for (const [label, query, variables] of cases) {
    let bytes = 0;
    // Twenty untimed answers come first, so that one-time costs such as compiling hot code weigh
    // less on the measured rounds.
    for (let i = 0; i < 20; i += 1) await (await handler(request(query, variables))).text();
    const start = performance.now();
    for (let i = 0; i < ROUNDS; i += 1) {
      // Reading the text to its end is part of the measured work. The length is overwritten each
      // round, so the size printed is that of the last answer.
      bytes = (await (await handler(request(query, variables))).text()).length;
    }
    // For example, 200 rounds in 400 ms print as 500/s and 2.00 ms each.
    const seconds = (performance.now() - start) / 1000;
    console.log(
      `${label.padEnd(38)} ${ROUNDS} in ${(seconds * 1000).toFixed(0)} ms  (${Math.round(ROUNDS / seconds)}/s, ${((seconds * 1000) / ROUNDS).toFixed(2)} ms each, ${Math.round(bytes / 1024)} KiB)`,
    );
  }
  db.close();
}

void main();
