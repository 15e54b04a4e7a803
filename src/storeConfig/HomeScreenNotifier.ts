import { log } from '@/core/log';
import { asObject, DecodeError } from '@/core/json';
import { ChangeNotifier } from '@/state/ChangeNotifier';
import { modelKey } from '@/state/modelRegistry';

import {
  decodeAnnouncement,
  decodeFilterx,
  decodeSliders,
  type Announcement,
  type Filterx,
  type Sliders,
} from './homeScreenModel';
import { decodeCollectionsList, type CollectionsList } from './menuModel';
import { takeEarlyReads } from './earlyConfigReads';
import { Repository, type ConfigReads, type TreeReadResult } from './Repository';

/** The node's value decoded, or undefined (and logged) when it does not decode. */
function decodedNode<T>(
  node: string,
  value: unknown,
  decode: (value: unknown) => T,
): T | undefined {
  try {
    return decode(value);
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    log.warn(`The configuration node ${node} does not decode`, error);
    return undefined;
  }
}

/**
 * The store configuration read once from the tree: the announcement, the banners, the global
 * filter lists and the departments. Notifies as each part arrives.
 */
export class HomeScreenNotifier extends ChangeNotifier {
  /** Present once the database has answered the first read. */
  treeReadResult: TreeReadResult | undefined;
  /** Set when a read of the last run failed; the home screen offers to read again. */
  readFailed = false;
  announcement: Announcement | undefined;
  filterx: Filterx | undefined;
  slidersData: Sliders = [];
  collectionsList: CollectionsList = [];
  /** The department menu's node did not decode: home offers to read again in its place. */
  menuUnreadable = false;
  private runs = 0;

  /** `firstReads`: reads already under way (started at the app's start) for the first run. */
  constructor(
    private readonly repository: Repository = new Repository(),
    firstReads?: ConfigReads,
  ) {
    super();
    void this.getDatabase(firstReads);
  }

  /**
   * Reads the tree again from the start: every read at once, the answers taken in the order
   * below. A failing read ends the run and marks it failed (the latest run's failure only); a
   * node that does not decode loses only what it holds, and the other nodes are read on.
   */
  async getDatabase(reads: ConfigReads = this.repository.startReads()): Promise<void> {
    const run = (this.runs += 1);
    if (this.readFailed) {
      this.readFailed = false;
      this.notifyListeners();
    }
    try {
      await this.readSequence(reads);
      // Drawn from what an earlier launch kept: the network's answers follow when they differ.
      const updated = await reads.updated;
      if (updated !== undefined) await this.readSequence(updated);
    } catch (error) {
      log.warn('Reading the store configuration failed', error);
      if (run === this.runs) {
        this.readFailed = true;
        this.notifyListeners();
      }
    }
  }

  private async readSequence(reads: ConfigReads): Promise<void> {
    this.treeReadResult = await reads.tree;
    this.notifyListeners();

    const announcement = await reads.announcement;
    if (announcement !== null) {
      this.announcement = decodedNode('announcement', announcement, decodeAnnouncement);
      this.notifyListeners();
    }

    const pages = await reads.pages;
    if (pages !== null) {
      this.slidersData = decodedNode('custom_pages', pages, decodeSliders) ?? [];
      const filters = await reads.filters;
      if (filters !== null) {
        this.filterx = decodedNode('new_filters_1', filters, (value) =>
          decodeFilterx(asObject(value, 'new_filters_1').filters),
        );
      }
      this.notifyListeners();
    }

    const collections = await reads.collections;
    if (collections !== null) {
      const menu = decodedNode('custom_collections', collections, decodeCollectionsList);
      this.menuUnreadable = menu === undefined;
      this.collectionsList = menu ?? [];
      this.notifyListeners();
    }

    this.notifyListeners();
  }
}

let early: HomeScreenNotifier | undefined;

/**
 * Makes the home screen's model now, with the reads started at the app's start: on a later launch
 * home is the first screen, and its first drawing then finds the answers in and decoded.
 */
export function startHomeScreenModel(): void {
  early ??= new HomeScreenNotifier(new Repository(), takeEarlyReads());
}

/** The first lookup takes the model made ahead, if any; later lookups read the tree afresh. */
export const homeScreenNotifierKey = modelKey('HomeScreenNotifier', () => {
  const model = early ?? new HomeScreenNotifier(new Repository(), takeEarlyReads());
  early = undefined;
  return model;
});
