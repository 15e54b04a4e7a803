/** @jest-environment node */
import { SeenCache } from '@/offline/SeenCache';
import { setSeenAnswers } from '@/offline/seenAnswers';
import type { ConnectionReport } from '@/platform/connectivity';
import { keptStore } from '@/platform/keptStore';
import { freshSqlitePerTest } from '@test/nodeSqlite';
import { configTree } from '@test/storeConfig/configTree';
import { treeFetch } from '@test/storeConfig/serveTree';

import { HomeScreenNotifier } from './HomeScreenNotifier';
import { Repository } from './Repository';

/* The platform's connection reports, sent by the test; a new watcher hears the latest at once. */
const reports: ((report: ConnectionReport) => void)[] = [];
const connection = { connected: true };
const reportOf = (connected: boolean): ConnectionReport => ({
  type: connected ? 'wifi' : 'none',
  isConnected: connected,
  isInternetReachable: connected,
});
jest.mock('@/platform/connectivity', () => ({
  watchConnection: (listener: (report: ConnectionReport) => void) => {
    reports.push(listener);
    listener(reportOf(connection.connected));
    return () => undefined;
  },
}));
const report = (connected: boolean) => {
  connection.connected = connected;
  for (const send of reports) send(reportOf(connected));
};

freshSqlitePerTest();
const realFetch = global.fetch;
/** Ends the requests of `never` once the test is over. */
const unanswered: ((error: Error) => void)[] = [];
afterEach(() => {
  global.fetch = realFetch;
  setSeenAnswers(null);
  for (const end of unanswered.splice(0)) end(new TypeError('The test is over'));
});

/** A launch: the home model over a cache of the test's SQLite file, its reads under way. */
function launch(): { model: HomeScreenNotifier; cache: SeenCache } {
  const cache = new SeenCache(keptStore(), 'build 1');
  setSeenAnswers(cache);
  return { model: new HomeScreenNotifier(new Repository()), cache };
}

/** Lets the idle-time writes of the answers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

const never: typeof fetch = () => new Promise((_, reject) => unanswered.push(reject));
const noNetwork: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));

/** Waits until `done` holds of the model. */
function until(model: HomeScreenNotifier, done: (model: HomeScreenNotifier) => boolean) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (done(model)) resolve();
    };
    model.addListener(check);
    check();
  });
}

const filled = (model: HomeScreenNotifier) => until(model, (m) => m.collectionsList.length > 0);

/** A first launch online, whose answers are kept. */
async function firstLaunch(tree: Record<string, unknown>) {
  global.fetch = treeFetch(tree);
  const first = launch();
  await filled(first.model);
  await settle();
  return first;
}

describe('the configuration tree on a later launch', () => {
  it.each([
    ['before the network answers', never],
    ['offline', noNetwork],
  ])('draws home from what the first launch read, %s', async (_case, network) => {
    const first = await firstLaunch(configTree());
    global.fetch = network;
    const later = launch();
    await filled(later.model);
    expect(later.model.treeReadResult).toEqual(first.model.treeReadResult);
    expect(later.model.announcement).toEqual(first.model.announcement);
    expect(later.model.slidersData).toEqual(first.model.slidersData);
    expect(later.model.collectionsList).toEqual(first.model.collectionsList);
  });

  it("takes the network's answers once they differ from what was kept", async () => {
    const tree = configTree();
    await firstLaunch(tree);

    const announcement = tree.announcement as Record<string, unknown>;
    const changed = treeFetch({
      ...tree,
      announcement: { ...announcement, announcement_message: 'Sale now on' },
    });
    // A slow network: what was kept is read first.
    global.fetch = async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      return changed(...args);
    };
    const later = launch();
    const messages: (string | undefined)[] = [];
    later.model.addListener(() => messages.push(later.model.announcement?.message));
    await until(later.model, (m) => m.announcement?.message === 'Sale now on');
    expect(messages.find((message) => message !== undefined)).toBe('Free delivery');
  });

  it('offline, reads the tree again once the connection is back, and takes what changed', async () => {
    const tree = configTree();
    await firstLaunch(tree);
    global.fetch = noNetwork;
    report(false);
    const later = launch();
    await until(later.model, (m) => m.announcement?.message === 'Free delivery');

    const announcement = tree.announcement as Record<string, unknown>;
    global.fetch = treeFetch({
      ...tree,
      announcement: { ...announcement, announcement_message: 'Sale now on' },
    });
    await settle();
    report(true);
    await until(later.model, (m) => m.announcement?.message === 'Sale now on');
  });

  it('drops a kept node that no longer decodes and reads the network instead', async () => {
    const first = await firstLaunch(configTree());
    await first.cache.write('config:collections', { value: { custom_collections: 'broken' } });

    global.fetch = noNetwork;
    const later = launch();
    await until(later.model, (m) => m.slidersData.length > 0);
    await settle();
    expect(later.model.collectionsList).toEqual([]);
    const kept = (await later.cache.keptMarks()).map((mark) => mark.key);
    expect(kept).not.toContain('config:collections');
  });
});
