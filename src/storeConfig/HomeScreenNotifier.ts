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
import { Repository, type TreeReadResult } from './Repository';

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

  constructor(private readonly repository: Repository = new Repository()) {
    super();
    void this.getDatabase();
  }

  /**
   * Reads the tree again from the start. A failing read or a node that does not decode ends the
   * run; what was filled so far stays and the error goes no further.
   */
  async getDatabase(): Promise<void> {
    try {
      await this.readSequence();
    } catch (error) {
      log.warn('Reading the store configuration failed', error);
    }
  }

  private async readSequence(): Promise<void> {
    this.treeReadResult = await this.repository.getDatabase();
    this.notifyListeners();

    const announcement = await this.repository.getNode('announcement');
    if (announcement !== null) {
      this.announcement = decodeAnnouncement(announcement);
      this.notifyListeners();
    }

    const pages = await this.repository.getNode('custom_pages');
    if (pages !== null) {
      this.slidersData = decodeSliders(pages);
      const filters = await this.repository.getNode('new_filters_1');
      if (filters !== null) {
        this.filterx = decodeFilterx(asObject(filters, 'new_filters_1').filters);
      }
      this.notifyListeners();
    }

    const collections = await this.repository.getNode('custom_collections');
    if (collections !== null) {
      this.collectionsList = decodeCollectionsList(collections);
      this.notifyListeners();
    }

    this.notifyListeners();
  }
}

export const homeScreenNotifierKey = modelKey('HomeScreenNotifier', () => new HomeScreenNotifier());
