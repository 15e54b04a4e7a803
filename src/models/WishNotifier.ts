import { log } from '@/core/log';
import { DatabaseHelper } from '@/database/DatabaseHelper';
import type { WishListModel } from '@/database/WishListModel';
import { ChangeNotifier } from '@/ui/ChangeNotifier';
import { modelKey } from '@/ui/modelRegistry';

/** The shared wishlist: the rows as last read. */
export class WishNotifier extends ChangeNotifier {
  rows: WishListModel[] = [];

  constructor(readonly database: DatabaseHelper = DatabaseHelper.instance) {
    super();
    this.getWishlistCount().catch((error: unknown) =>
      log.warn('Reading the wishlist failed', error),
    );
  }

  /** Reads every row again, then notifies. A failed read keeps the rows. */
  async getWishlistCount(): Promise<void> {
    this.rows = await this.database.wishqueryAllRows();
    this.notifyListeners();
  }

  get wishlistcount(): number {
    return this.rows.length;
  }
}

export const wishNotifierKey = modelKey('WishNotifier', () => new WishNotifier());
