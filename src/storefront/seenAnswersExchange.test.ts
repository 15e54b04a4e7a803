/*
 * Runs the real client against a demo store and a SQLite-backed cache to check that answers
 * outlive a launch. Each test first launches online to fill the cache, waits for the deferred
 * writes, then launches again with a new client. That client's own document cache starts empty, so
 * what it shows before or without the network comes from the kept answers.
 */
import type { Client } from '@urql/core';
import { pipe, subscribe } from 'wonka';

import { SeenCache } from '@/offline/SeenCache';
import { setSeenAnswers } from '@/offline/seenAnswers';
import { keptStore } from '@/platform/keptStore';
import { installDemoStoreFetch } from '@test/demoStore';
import { freshSqlitePerTest } from '@test/nodeSqlite';

import { ReadProductByHandle, ReadProductsByTagSearch } from './documents';
import { GraphQlHelper } from './GraphQlHelper';

installDemoStoreFetch();
freshSqlitePerTest();

const online = globalThis.fetch;
/**
 * A rejected fetch reaches the exchange as a network error, the kind of failure a kept answer may
 * replace.
 */
const noNetwork = () => Promise.reject(new TypeError('Failed to fetch'));
afterEach(() => {
  globalThis.fetch = online;
  setSeenAnswers(null);
});

/** A launch of the app: a new client over a cache of the test's SQLite file. */
function launch(): Client {
  setSeenAnswers(new SeenCache(keptStore(), 'build 1'));
  return new GraphQlHelper().client;
}

const search = (term: string) => ({ Search: term });

/** Every result the client gives a watched run of the search, until `count` have come. */
interface Seen {
  stale: boolean;
  titles: string[];
  handles: string[];
  error?: string;
}

/**
 * Resolves only once `count` results have come, so asking for more than the query yields leaves
 * the test to time out.
 */
function results(client: Client, term: string, count: number) {
  return new Promise<[Seen, ...Seen[]]>((resolve) => {
    const seen: Seen[] = [];
    const { unsubscribe } = pipe(
      client.query(ReadProductsByTagSearch, search(term), { requestPolicy: 'cache-and-network' }),
      subscribe((result) => {
        const edges = (
          result.data as {
            products?: { edges: { node: { title: string; onlineStoreUrl: string } }[] };
          }
        )?.products?.edges;
        seen.push({
          stale: result.stale,
          titles: edges?.map((edge) => edge.node.title) ?? [],
          handles: edges?.map((edge) => edge.node.onlineStoreUrl.split('/').pop()!) ?? [],
          ...(result.error === undefined ? {} : { error: result.error.message }),
        });
        if (seen.length === count) {
          unsubscribe();
          resolve(seen as [Seen, ...Seen[]]);
        }
      }),
    );
  });
}

/** Lets the idle-time writes of answers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('answers seen on an earlier launch', () => {
  it('stand in offline for what was seen, and what was never seen fails as before', async () => {
    const [first] = await results(launch(), 'shirt', 1);
    expect(first.titles.length).toBeGreaterThan(0);
    // Answers are written in idle time after they are delivered; launching again at once could
    // find nothing kept.
    await settle();

    globalThis.fetch = noNetwork;
    const client = launch();
    const [kept] = await results(client, 'shirt', 1);
    expect(kept.titles).toEqual(first.titles);
    // With nothing kept for this term, no early answer is drawn and the network failure passes
    // through unchanged.
    const [never] = await results(client, 'denim', 1);
    expect(never).toEqual({
      stale: false,
      titles: [],
      handles: [],
      error: '[Network] Failed to fetch',
    });

    // A product seen in the list opens by its handle too.
    const product = await client.query(ReadProductByHandle, { handle: first.handles[0] });
    // Keeping the list also stored its products under their by-handle reads, so this query has an
    // answer although it was never sent online.
    expect((product.data as { product: { title: string } }).product.title).toBe(first.titles[0]);
  });

  it('draw first from what was kept, then from the network, which is kept in turn', async () => {
    const [first] = await results(launch(), 'shirt', 1);
    await settle();
    // The demo store answers the same both times, so the kept result and the network's differ only
    // in `stale`.
    expect(await results(launch(), 'shirt', 2)).toEqual([
      { ...first, stale: true },
      { ...first, stale: false },
    ]);
  });
});
