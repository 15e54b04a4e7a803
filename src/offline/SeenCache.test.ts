/*
 * Exercises the cache against a real SQLite file, where each call to `launch` builds a new cache
 * object over the same store, so what a later one finds must have been persisted. The stamp, the
 * small bounds and a counting clock are passed in, which makes eviction order exact. Values are
 * checked through reads, surviving entries through their sorted keys.
 */
import { keptStore } from '@/platform/keptStore';
import { freshSqlitePerTest } from '@test/nodeSqlite';

import { SeenCache } from './SeenCache';

const sqlite = freshSqlitePerTest();
const asIs = (value: unknown) => value;

/** A clock that moves on at every look. */
let time = 0;
beforeEach(() => (time = 1000));

/** A cache on the test's SQLite file, as a launch of build `stamp` opens it. */
const launch = (stamp = 'build 1', bounds = { totalSize: 100, entrySize: 60 }) =>
  new SeenCache(keptStore(), stamp, bounds, () => (time += 1));

const keys = async (cache: SeenCache) => (await cache.keptMarks()).map((mark) => mark.key).sort();

describe('the cache of seen answers', () => {
  it('keeps answers across launches of one build, and a new build or API starts empty', async () => {
    await launch('build 1').write('listing', { products: [1, 2] });
    expect(await launch('build 1').read('listing', asIs)).toEqual({ products: [1, 2] });

    const next = launch('build 2');
    expect(await next.read('listing', asIs)).toBeUndefined();
    expect(await keys(next)).toEqual([]);
    // Nor does the older build find its answers once a newer one has started.
    expect(await launch('build 1').read('listing', asIs)).toBeUndefined();
  });

  it('drops the entries used longest ago once the texts pass the total size', async () => {
    const cache = launch();
    await cache.write('a', 'x'.repeat(38)); // 40 characters of JSON each
    await cache.write('b', 'x'.repeat(38));
    // The read queues its new time without waiting for it; the next write joins the same queue and
    // so sees it. Then 120 characters exceed 100, and dropping "b" leaves 80.
    expect(await cache.read('a', asIs)).toBeDefined(); // "a" is now used after "b"
    await cache.write('c', 'x'.repeat(38));
    expect(await keys(cache)).toEqual(['a', 'c']);

    // The order of use is kept across launches too.
    const later = launch();
    await later.read('c', asIs);
    // This launch loads its marks from the store, where "a" has the older time, so "a" goes.
    await later.write('d', 'x'.repeat(38));
    expect(await keys(later)).toEqual(['c', 'd']);
  });

  it('keeps no entry longer than the entry size, and drops the older answer it replaces', async () => {
    const cache = launch();
    await cache.write('big', 'short');
    // With its quotes the text is 82 characters, over the limit of 60.
    await cache.write('big', 'x'.repeat(80));
    expect(await cache.read('big', asIs)).toBeUndefined();
    expect(await keys(cache)).toEqual([]);
  });

  it.each([
    ['a text that is no longer JSON', '{"products": [1,'],
    ['JSON that the reader refuses', '{"gone": true}'],
  ])('drops %s and never hands it out', async (_case, stored) => {
    const cache = launch();
    await cache.write('listing', { products: [] });
    sqlite().raw('Seen.db').prepare('UPDATE kept SET text = ?').run(stored);
    const products = (value: unknown) => {
      if (typeof value !== 'object' || value === null || !('products' in value)) {
        throw new TypeError('no products');
      }
      return value;
    };
    expect(await cache.read('listing', products)).toBeUndefined();
    // The read returns before its removal has run; listing the marks queues behind that removal.
    expect(await keys(cache)).toEqual([]);
  });

  it('forgets the entries of one kind only', async () => {
    const cache = launch('build 1', { totalSize: 1000, entrySize: 100 });
    await cache.write('account:orders', { orders: [] });
    await cache.write('catalogue:listing', { products: [] });
    await cache.forget('account:');
    // A new launch has no marks in memory, so this shows the removal reached the database.
    expect(await keys(launch('build 1'))).toEqual(['catalogue:listing']);
  });
});
