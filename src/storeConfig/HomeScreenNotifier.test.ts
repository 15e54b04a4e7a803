/** @jest-environment node */
import { configTree } from '@test/storeConfig/configTree';

import { treeFetch } from '@test/storeConfig/serveTree';

import { startEarlyConfigReads } from './earlyConfigReads';
import {
  HomeScreenNotifier,
  homeScreenNotifierKey,
  startHomeScreenModel,
} from './HomeScreenNotifier';
import { Repository } from './Repository';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

/** A notifier whose read of the given tree has finished. */
async function readWith(tree: Record<string, unknown>, fail: string[] = []) {
  global.fetch = treeFetch(tree, new Set(fail));
  const notifier = new HomeScreenNotifier(new Repository());
  await notifier.getDatabase();
  return { notifier };
}

describe('HomeScreenNotifier', () => {
  it('fills every field from the tree', async () => {
    const { notifier } = await readWith(configTree());
    expect(notifier.treeReadResult?.nodes).toEqual(
      expect.arrayContaining([
        'announcement',
        'custom_pages',
        'new_filters_1',
        'custom_collections',
      ]),
    );
    expect(notifier.announcement?.message).toBe('Free delivery');
    expect(notifier.slidersData).toHaveLength(2);
    expect(notifier.filterx?.sizes).toEqual(['S', 'M']);
    expect(notifier.collectionsList[0]?.name).toBe('Men');
  });

  it('reads no global filters when the tree has no banners', async () => {
    const { custom_pages: _pages, ...tree } = configTree();
    const { notifier } = await readWith(tree);
    expect(notifier.slidersData).toEqual([]);
    expect(notifier.filterx).toBeUndefined();
    expect(notifier.collectionsList).toHaveLength(1);
  });

  it.each([
    ['the announcement', { announcement: 'Free delivery' }, 'announcement'],
    ['the banners', { custom_pages: { custom_pages: [{ title: 7 }] } }, 'slidersData'],
    ['the filter lists', { new_filters_1: { filters: { sizes: 'S' } } }, 'filterx'],
    ['the departments', { custom_collections: { collections: [7] } }, 'collectionsList'],
  ] as const)(
    'loses only what %s node holds when it does not decode',
    async (_case, patch, lost) => {
      const { notifier: whole } = await readWith(configTree());
      const { notifier } = await readWith({ ...configTree(), ...patch });
      expect(notifier.readFailed).toBe(false);
      const fields = ['announcement', 'slidersData', 'filterx', 'collectionsList'] as const;
      for (const field of fields) {
        if (field === lost) expect(notifier[field]).not.toEqual(whole[field]);
        else expect(notifier[field]).toEqual(whole[field]);
      }
    },
  );

  it.each([
    ['the probe', ''],
    ['a node', 'custom_pages'],
  ])('marks the run failed when %s cannot be read, and a retry reads again', async (_c, node) => {
    const { notifier } = await readWith(configTree(), [node]);
    expect(notifier.readFailed).toBe(true);

    global.fetch = treeFetch(configTree());
    const retry = notifier.getDatabase();
    expect(notifier.readFailed).toBe(false);
    await retry;
    expect(notifier.readFailed).toBe(false);
    expect(notifier.slidersData).toHaveLength(2);
  });

  it('leaves the tree unread when the database does not answer, and a retry starts again', async () => {
    const tree = configTree();
    const { notifier } = await readWith(tree, ['']);
    expect(notifier.treeReadResult).toBeUndefined();
    expect(notifier.announcement).toBeUndefined();

    global.fetch = treeFetch({ ...tree, announcement: { announcement_message: 'Sale now' } });
    await notifier.getDatabase();
    expect(notifier.treeReadResult).toBeDefined();
    expect(notifier.announcement?.message).toBe('Sale now');
    expect(notifier.collectionsList).toHaveLength(1);
  });

  it('asks for the probe and the four nodes at once, before any answer', async () => {
    const answer = treeFetch(configTree());
    const held: (() => void)[] = [];
    const asked: string[] = [];
    global.fetch = (input, init) => {
      asked.push(String(input));
      return new Promise((resolve) => held.push(() => resolve(answer(input, init))));
    };
    const notifier = new HomeScreenNotifier(new Repository());
    await Promise.resolve();
    expect(asked).toHaveLength(5);
    held.forEach((release) => release());
    await filled(notifier);
    expect(notifier.filterx?.sizes).toEqual(['S', 'M']);
  });

  it("takes the reads started at the app's start, asking nothing more", async () => {
    const serve = jest.fn(treeFetch(configTree()));
    global.fetch = serve;
    startEarlyConfigReads();
    expect(serve).toHaveBeenCalledTimes(5);
    const first = homeScreenNotifierKey.create();
    await filled(first);
    expect(first.announcement?.message).toBe('Free delivery');
    expect(serve).toHaveBeenCalledTimes(5);

    await filled(homeScreenNotifierKey.create());
    expect(serve).toHaveBeenCalledTimes(10);
  });

  it('hands the model made ahead to the first lookup, its answers in by then', async () => {
    const serve = jest.fn(treeFetch(configTree()));
    global.fetch = serve;
    startEarlyConfigReads();
    startHomeScreenModel();
    // The in-memory answers and their decoding take a few turns of the event loop.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    const first = homeScreenNotifierKey.create();
    expect(first.collectionsList.length).toBeGreaterThan(0);
    expect(serve).toHaveBeenCalledTimes(5);
    expect(homeScreenNotifierKey.create()).not.toBe(first);
    expect(serve).toHaveBeenCalledTimes(10);
  });
});

/** Resolves once the notifier has its departments. */
function filled(notifier: HomeScreenNotifier): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (notifier.collectionsList.length > 0) resolve();
    };
    notifier.addListener(check);
    check();
  });
}
