/**
 * The demo store under documents that ask for far too much, over real HTTP on loopback: for each,
 * the status and time of its answer, and the latency of `GET /rtdb/announcement.json` sent
 * while it is being answered (median and worst of the rounds). The app's largest document and
 * the costliest one the limits let through are measured the same way, for comparison.
 * Run: npx tsx bench/storefrontLimits.bench.ts
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { print } from 'graphql';

import { ReadProductsByTagWearWith } from '@/storefront/documents';

import { startDemoServer } from '../demo-store/src/server';
import {
  aliasedConnections,
  aliasedScalars,
  nestedConnections,
  orTerms,
  probeBody,
  searchBody,
} from '../demo-store/src/storefront/costlyQueries';
import { storefrontPath, tokenHeader } from '../demo-store/src/storefront/storefrontHandler';
import { median } from './timing';

const ROUNDS = 10;
const token = '0123456789abcdef0123456789abcdef';

const costliestAccepted = `query Probe { products(first: 250) { edges { node { id collections(first: 250) { edges { node { id products(first: 3) { edges { node { id title } } } } } } } } } }`;

const cases: [string, string][] = [
  ['search of 60,000 OR terms', searchBody(orTerms(60_000))],
  ['1,000 aliases of 13 scalars', probeBody(aliasedScalars(1_000))],
  ['300 aliases of 13 scalars', probeBody(aliasedScalars(300))],
  ['ten levels, products/collections', probeBody(nestedConnections(10))],
  ['eight levels', probeBody(nestedConnections(8))],
  ['six levels of ten (nodes)', probeBody(nestedConnections(6, 10, 'nodes'))],
  ['200 aliases of 250 x 250', probeBody(aliasedConnections(200))],
  [
    'app: wear-with, 250 products',
    JSON.stringify({ query: print(ReadProductsByTagWearWith), variables: { Tag: '' } }),
  ],
  ['costliest accepted (375,752)', probeBody(costliestAccepted)],
];

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const server = await startDemoServer({ dataDir, port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${server.port}`;
  const post = (body: string) =>
    fetch(`${base}${storefrontPath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [tokenHeader]: token },
      body,
    });
  try {
    const alone: number[] = [];
    for (let round = 0; round < ROUNDS + 1; round += 1) {
      const start = performance.now();
      await (await fetch(`${base}/rtdb/announcement.json`)).text();
      if (round > 0) alone.push(performance.now() - start);
    }
    console.log(`GET /rtdb/announcement.json alone: ${median(alone).toFixed(1)} ms`);
    for (const [label, body] of cases) {
      const answers: number[] = [];
      const unrelated: number[] = [];
      let status = 0;
      let outcome = '';
      for (let round = 0; round < ROUNDS; round += 1) {
        const start = performance.now();
        const answered = post(body).then(async (response) => {
          const text = await response.text();
          answers.push(performance.now() - start);
          status = response.status;
          const code = /"code":"([A-Z_]+)"/.exec(text)?.[1];
          outcome = code ?? `${Math.round(text.length / 1024)} KiB`;
        });
        // Sent just behind the document, so it waits for whatever the server does with it.
        const sent = performance.now();
        const other = fetch(`${base}/rtdb/announcement.json`).then(async (response) => {
          await response.text();
          unrelated.push(performance.now() - sent);
        });
        await Promise.all([answered, other]);
      }
      console.log(
        `${label.padEnd(34)} ${String(Buffer.byteLength(body)).padStart(6)} B  ${status} ${outcome.padEnd(18)} answer ${median(answers).toFixed(1)} ms (worst ${Math.max(...answers).toFixed(1)})  unrelated GET ${median(unrelated).toFixed(1)} ms (worst ${Math.max(...unrelated).toFixed(1)})`,
      );
    }
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
