import { log } from '@/core/log';
import { asObject } from '@/core/json';
import { ChangeNotifier } from '@/ui/ChangeNotifier';
import { modelKey } from '@/ui/modelRegistry';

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

/**
 * The store configuration read once from the tree: the announcement, the banners, the global
 * filter lists and the departments. Notifies as each part arrives.
 */
export class HomeScreenNotifier extends ChangeNotifier {
  /** Present once the database has answered the first read. */
  treeReadResult: TreeReadResult | undefined;
  announcement: Announcement | undefined;
  filterx: Filterx | undefined;
  slidersData: Sliders = [];
  collectionsList: CollectionsList = [];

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
   * below. A failing read or a node that does not decode ends the run; what was filled so far
   * stays and the error goes no further.
   */
  async getDatabase(reads: ConfigReads = this.repository.startReads()): Promise<void> {
    try {
      await this.readSequence(reads);
      // Drawn from what an earlier launch kept: the network's answers follow when they differ.
      const updated = await reads.updated;
      if (updated !== undefined) await this.readSequence(updated);
    } catch (error) {
      log.warn('Reading the store configuration failed', error);
    }
  }

  private async readSequence(reads: ConfigReads): Promise<void> {
    this.treeReadResult = await reads.tree;
    this.notifyListeners();

    const announcement = await reads.announcement;
    if (announcement !== null) {
      this.announcement = decodeAnnouncement(announcement);
      this.notifyListeners();
    }

    const pages = await reads.pages;
    if (pages !== null) {
      this.slidersData = decodeSliders(pages);
      const filters = await reads.filters;
      if (filters !== null) {
        this.filterx = decodeFilterx(asObject(filters, 'new_filters_1').filters);
      }
      this.notifyListeners();
    }

    const collections = await reads.collections;
    if (collections !== null) {
      this.collectionsList = decodeCollectionsList(collections);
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
