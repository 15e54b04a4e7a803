import { asObject, readRequiredList, sameJson, textElement } from '@/core/json';
import { onceBackOnline, watchForConnection } from '@/offline/backOnline';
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

/** What one read handed out, and what the network answered (undefined when it failed). */
interface Outcome {
  readonly kept: Kept | undefined;
  readonly network: Kept | undefined;
}

/** Keeps a network answer of read `name` once the app is idle, unless it is what was kept. */
function keepAnswer(name: ReadName, answer: unknown, before: Kept | undefined): void {
  if (before !== undefined && sameJson(before.value, answer)) return;
  whenIdle(() => void seenAnswers()?.write(`config:${name}`, { value: answer }));
}

/**
 * One read of the tree, seen first: the value kept from an earlier launch when it is read before
 * the network answers, or when the network fails; otherwise the network's. `outcome` settles
 * once the network has answered or failed, with the kept value handed out, if any.
 */
function seenFirst(
  name: ReadName,
  fresh: Promise<unknown>,
): { value: Promise<unknown>; outcome: Promise<Outcome> } {
  const key = `config:${name}`;
  const decode = decoders[name];
  const kept: Promise<Kept | undefined> =
    seenAnswers()?.read(key, (stored) => {
      const { value } = asObject(stored, key);
      if (value !== null) decode(value);
      return { value };
    }) ?? Promise.resolve(undefined);
  let handed: Kept | undefined;
  let settled = false;
  const value = new Promise<unknown>((resolve, reject) => {
    const settle = (answer: unknown, from?: Kept) => {
      if (settled) return;
      settled = true;
      handed = from;
      resolve(answer);
    };
    fresh.then(
      (answer) => settle(answer),
      async (error: unknown) => {
        const before = await kept;
        if (before !== undefined) settle(before.value, before);
        else if (!settled) reject(error);
      },
    );
    void kept.then((before) => {
      if (before !== undefined) settle(before.value, before);
    });
  });
  const outcome = fresh.then(
    async (answer): Promise<Outcome> => {
      keepAnswer(name, answer, await kept);
      await value.catch(() => undefined);
      return { kept: handed, network: { value: answer } };
    },
    async (): Promise<Outcome> => {
      await value.catch(() => undefined);
      return { kept: handed, network: undefined };
    },
  );
  return { value, outcome };
}

const names: readonly ReadName[] = ['tree', 'announcement', 'pages', 'filters', 'collections'];

function seenReads(
  read: (name: ReadName) => Promise<unknown>,
  updated: Promise<SeenReads | undefined>,
): SeenReads {
  return {
    tree: read('tree') as Promise<{ nodes: string[] }>,
    announcement: read('announcement'),
    pages: read('pages'),
    filters: read('filters'),
    collections: read('collections'),
    updated,
  };
}

/** The network's answers as reads, once they differ from the kept values handed out. */
function differing(
  handed: readonly (Kept | undefined)[],
  answers: readonly unknown[],
): SeenReads | undefined {
  const changed = handed.some(
    (kept, at) => kept !== undefined && !sameJson(kept.value, answers[at]),
  );
  if (!changed) return undefined;
  return seenReads(
    (name) => Promise.resolve(answers[names.indexOf(name)]),
    Promise.resolve(undefined),
  );
}

/**
 * Once the platform reports the connection back, the network's reads again (`again`), until
 * they all answer; their answers when they differ from those handed out.
 */
async function whenBackOnline(
  handed: readonly (Kept | undefined)[],
  again: () => FreshReads,
): Promise<SeenReads | undefined> {
  for (;;) {
    await new Promise<void>((resolve) => onceBackOnline(resolve));
    const reads = again();
    try {
      const answers = await Promise.all(names.map((name) => reads[name]));
      names.forEach((name, at) => keepAnswer(name, answers[at], handed[at]));
      return differing(handed, answers);
    } catch {
      // Still no answer: the next report of a connection tries again.
    }
  }
}

/**
 * The reads of the tree answered from what an earlier launch kept as soon as that is read, so a
 * later launch draws home without waiting for the network, and offline too. `updated` gives the
 * network's answers once they are all in, when a value handed out differs from them; when the
 * network failed where a kept value stood in, the reads run again (`again`) once the platform
 * reports the connection back.
 */
export function seenConfigReads(fresh: FreshReads, again: () => FreshReads): SeenReads {
  watchForConnection();
  const reads = names.map((name) => seenFirst(name, fresh[name]));
  for (const read of reads) read.value.catch(() => undefined);
  const value = (name: ReadName) => reads[names.indexOf(name)]!.value;
  const updated = Promise.all(reads.map((read) => read.outcome)).then((outcomes) => {
    const handed = outcomes.map((outcome) => outcome.kept);
    if (outcomes.some((outcome) => outcome.kept !== undefined && outcome.network === undefined)) {
      return whenBackOnline(handed, again);
    }
    return differing(
      handed,
      outcomes.map((outcome, at) => outcome.network?.value ?? handed[at]?.value),
    );
  });
  return seenReads(value, updated);
}
