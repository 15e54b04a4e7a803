import { asObject, readRequiredList, textElement } from '@/core/json';
import { seenAnswers } from '@/offline/seenAnswers';
import { whenIdle } from '@/platform/idle';

import { decodeAnnouncement, decodeFilterx, decodeSliders } from './homeScreenModel';
import { decodeCollectionsList } from './menuModel';
/** The reads of the tree the home screen's model makes, as they come from the network. */
export interface FreshReads {
  readonly tree: Promise<{ nodes: string[] }>;
  readonly announcement: Promise<unknown>;
  readonly pages: Promise<unknown>;
  readonly filters: Promise<unknown>;
  readonly collections: Promise<unknown>;
}

/** The same reads, seen first, and the network's answers when they differ from those. */
export interface SeenReads extends FreshReads {
  readonly updated: Promise<SeenReads | undefined>;
}

type ReadName = keyof FreshReads;

/** What each read's kept value must decode as (a node the tree lacks is kept as null). */
const decoders: Readonly<Record<ReadName, (value: unknown) => unknown>> = {
  tree: (value) => ({
    nodes: readRequiredList(asObject(value, 'tree'), 'nodes', 'tree', textElement),
  }),
  announcement: decodeAnnouncement,
  pages: decodeSliders,
  filters: (value) => decodeFilterx(asObject(value, 'new_filters_1').filters),
  collections: decodeCollectionsList,
};

/** A kept value, so that a node kept as null differs from one never kept. */
interface Kept {
  readonly value: unknown;
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * One read of the tree, seen first: the value kept from an earlier launch when it is read before
 * the network answers, or when the network fails; otherwise the network's. `changed` tells, once
 * the network has answered, whether a kept value was handed out that the network's differs from.
 */
function seenFirst(
  name: ReadName,
  fresh: Promise<unknown>,
): { value: Promise<unknown>; changed: Promise<boolean> } {
  const cache = seenAnswers();
  const key = `config:${name}`;
  const decode = decoders[name];
  const kept: Promise<Kept | undefined> =
    cache?.read(key, (stored) => {
      const { value } = asObject(stored, key);
      if (value !== null) decode(value);
      return { value };
    }) ?? Promise.resolve(undefined);
  let handedKept = false;
  const value = new Promise<unknown>((resolve, reject) => {
    let settled = false;
    const settle = (answer: unknown, fromKept: boolean) => {
      if (settled) return;
      settled = true;
      handedKept = fromKept;
      resolve(answer);
    };
    fresh.then(
      (answer) => settle(answer, false),
      async (error: unknown) => {
        const before = await kept;
        if (before === undefined) {
          if (!settled) reject(error);
        } else settle(before.value, true);
      },
    );
    void kept.then((before) => {
      if (before !== undefined) settle(before.value, true);
    });
  });
  const changed = fresh.then(
    async (answer) => {
      const before = await kept;
      if (before === undefined || !sameJson(before.value, answer)) {
        whenIdle(() => void cache?.write(key, { value: answer }));
      }
      await value.catch(() => undefined);
      return handedKept && !sameJson(before?.value, answer);
    },
    () => false,
  );
  return { value, changed };
}

/**
 * The reads of the tree answered from what an earlier launch kept as soon as that is read, so a
 * later launch draws home without waiting for the network, and offline too. `updated` gives the
 * network's answers once they are all in, when a value handed out differs from them.
 */
export function seenConfigReads(fresh: FreshReads): SeenReads {
  const tree = seenFirst('tree', fresh.tree);
  const announcement = seenFirst('announcement', fresh.announcement);
  const pages = seenFirst('pages', fresh.pages);
  const filters = seenFirst('filters', fresh.filters);
  const collections = seenFirst('collections', fresh.collections);
  const all = [tree, announcement, pages, filters, collections];
  for (const read of all) read.value.catch(() => undefined);
  const updated = Promise.all(all.map((read) => read.changed)).then((changes) =>
    changes.some(Boolean) ? { ...fresh, updated: Promise.resolve(undefined) } : undefined,
  );
  return {
    tree: tree.value as Promise<{ nodes: string[] }>,
    announcement: announcement.value,
    pages: pages.value,
    filters: filters.value,
    collections: collections.value,
    updated,
  };
}
