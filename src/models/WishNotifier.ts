import { log } from '@/core/log';
import { DatabaseHelper } from '@/database/DatabaseHelper';
import type { WishListModel } from '@/database/WishListModel';
import { ChangeNotifier } from '@/ui/ChangeNotifier';
import { modelKey } from '@/ui/modelRegistry';

/** The shared wishlist: the rows as last read. */
export class WishNotifier extends ChangeNotifier {
  rows: WishListModel[] = [];
  /** Whether a read has completed since the model was made. */
  loaded = false;
  /** Whether the last read failed (the rows are then those of the read before). */
  readFailed = false;

  constructor(readonly database: DatabaseHelper = DatabaseHelper.instance) {
    super();
    this.getWishlistCount().catch((error: unknown) =>
      log.warn('Reading the wishlist failed', error),
    );
  }

  /** Reads every row again, then notifies. A failed read keeps the rows and is passed on. */
  async getWishlistCount(): Promise<void> {
    try {
      this.rows = await this.database.wishqueryAllRows();
      this.loaded = true;
      this.readFailed = false;
    } catch (error) {
      this.readFailed = true;
      throw error;
    } finally {
      this.notifyListeners();
    }
  }

  get wishlistcount(): number {
    return this.rows.length;
  }

  /** Removes the product's rows, then reads the wishlist again; the number of rows removed. */
  async delete(productId: string): Promise<number> {
    const deleted = await this.database.deletewish(productId);
    await this.getWishlistCount();
    return deleted;
  }

  /** Empties the wishlist, then reads it again; the number of rows removed. */
  async deleteAll(): Promise<number> {
    const deleted = await this.database.deleteAllWish();
    await this.getWishlistCount();
    return deleted;
  }
}

export const wishNotifierKey = modelKey('WishNotifier', () => new WishNotifier());
