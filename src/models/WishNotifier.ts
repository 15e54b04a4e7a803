import { log } from '@/core/log';
import { whenIdle } from '@/platform/idle';
import { DatabaseHelper } from '@/database/DatabaseHelper';
import type { WishListModel, WishlistRow } from '@/database/WishListModel';
import { ChangeNotifier } from '@/state/ChangeNotifier';
import { modelKey } from '@/state/modelRegistry';

/** What the shopper is told when a product could not be put in the wishlist. */
export const NOT_ADDED_TO_WISHLIST = 'This item could not be added to your wishlist.';

/**
 * The shared wishlist: the rows as last read (again whenever another tab writes the wishlist), and
 * the one writer of the wishlist table.
 */
export class WishNotifier extends ChangeNotifier {
  rows: WishListModel[] = [];
  private wished = new Set<string>();
  /** Whether a read has completed since the model was made. */
  loaded = false;
  /** Whether the last read failed (the rows are then those of the read before). */
  readFailed = false;

  constructor(readonly database: DatabaseHelper = DatabaseHelper.instance) {
    super();
    // The badge waits for the first frames: the database opens once the app is idle.
    const read = () => {
      this.getWishlistCount().catch((error: unknown) =>
        log.warn('Reading the wishlist failed', error),
      );
    };
    whenIdle(() => {
      read();
      this.database
        .followOtherTabs('wishlist', read)
        .catch((error: unknown) => log.warn('Following the wishlist failed', error));
    });
  }

  /** Reads every row again, then notifies. A failed read keeps the rows and is passed on. */
  async getWishlistCount(): Promise<void> {
    try {
      this.rows = await this.database.wishqueryAllRows();
      this.wished = new Set(this.rows.flatMap((row) => row.graphid ?? []));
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

  /** Whether the product is among the rows as last read (whatever colour it was wished in). */
  has(productId: string): boolean {
    return this.wished.has(productId);
  }

  /**
   * Stores a wished product; the wishlist is read again when the insert reports a row number. A
   * row with a value that does not fit the table is refused: the result is then a
   * `RowRefusedError` and nothing is written.
   */
  async add(row: WishlistRow): Promise<number> {
    const id = await this.database.insertWishlist(row);
    if (id !== -1) await this.getWishlistCount();
    return id;
  }

  /**
   * The heart's removal: deletes the product's rows and reads the wishlist again only when exactly
   * one row went (as the heart's add left it); the number of rows removed.
   */
  async remove(productId: string): Promise<number> {
    const deleted = await this.database.deletewish(productId);
    if (deleted === 1) await this.getWishlistCount();
    return deleted;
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
