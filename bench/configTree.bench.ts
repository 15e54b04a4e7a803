/**
 * The store configuration read: the decoding of the demo store's tree on its own, and the whole
 * read sequence of HomeScreenNotifier (probe and four node reads) against the in-process demo
 * store. Run: npx tsx bench/configTree.bench.ts
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { decodeAnnouncement, decodeFilterx, decodeSliders } from '@/storeConfig/homeScreenModel';
import { HomeScreenNotifier } from '@/storeConfig/HomeScreenNotifier';
import { decodeCollectionsList } from '@/storeConfig/menuModel';
import { settings } from '@/settings';

import { createDemoStore } from '../demo-store/src/app';

const DECODES = 2000;
const READS = 200;

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const store = createDemoStore({ dataDir });
  // Every fetch from here on is answered by the in-process store, so the timings hold no network
  // cost. It has to be in place before the tree is read below and before the notifier runs.
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) =>
    store.handle(new Request(input, init));
  const quiet = console.log;
  try {
    const tree = (await (await fetch(`${settings.databaseUrl}/.json`)).json()) as Record<
      string,
      { filters?: unknown }
    >;
    const bytes = JSON.stringify(tree).length;

    // The tree is already parsed, so this loop times the four decoders alone. One round calls each
    // of them once: 2000 rounds in 300 ms would be 0.15 ms a round, printed as 150.0 µs.
    let start = performance.now();
    for (let i = 0; i < DECODES; i += 1) {
      decodeAnnouncement(tree.announcement);
      decodeSliders(tree.custom_pages);
      decodeFilterx(tree.new_filters_1?.filters);
      decodeCollectionsList(tree.custom_collections);
    }
    const decodeMs = (performance.now() - start) / DECODES;
    console.log(
      `decode the tree (${bytes} bytes of JSON)   ${(decodeMs * 1000).toFixed(1)} µs each`,
    );

    // Console output during the reads would be counted in their time, so it is muted until the
    // clock has stopped.
    console.log = () => undefined;
    const notifier = new HomeScreenNotifier();
    start = performance.now();
    // Each sequence is awaited before the next starts, so the figure is the time of one sequence,
    // not of overlapping ones.
    for (let i = 0; i < READS; i += 1) await notifier.getDatabase();
    const readMs = (performance.now() - start) / READS;
    console.log = quiet;
    console.log(`read sequence, in-process demo store     ${readMs.toFixed(2)} ms each`);
  } finally {
    // Repeats the restore above for the case where a read throws while the console is still muted.
    console.log = quiet;
    store.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
