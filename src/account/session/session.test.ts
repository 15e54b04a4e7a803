/*
 * Checks that signing out drops the answers kept under the account prefix and leaves other kept
 * answers in place.
 */
import { SeenCache } from '@/offline/SeenCache';
import { setSeenAnswers } from '@/offline/seenAnswers';
import { keptStore } from '@/platform/keptStore';
import { accountAnswers } from '@/storefront/seenAnswersExchange';
import { freshSqlitePerTest } from '@test/nodeSqlite';

import { storeSignOut } from './session';

freshSqlitePerTest();
// The cache is registered module-wide, so it is removed after each test to keep it from reaching
// the next.
afterEach(() => setSeenAnswers(null));

describe('signing out', () => {
  it("forgets the customer's kept answers and keeps the catalogue's", async () => {
    const cache = new SeenCache(keptStore(), 'build 1');
    setSeenAnswers(cache);
    // The key starts with the prefix that sign-out forgets; the catalogue key below does not.
    await cache.write(`${accountAnswers}orders`, { customer: { orders: [] } });
    await cache.write('catalogue:listing', { products: [] });

    storeSignOut();

    const kept = await cache.keptMarks();
    expect(kept.map((mark) => mark.key)).toEqual(['catalogue:listing']);
  });
});
