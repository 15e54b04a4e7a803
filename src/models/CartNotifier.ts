import { log } from '@/core/log';
import { whenIdle } from '@/platform/idle';
import type { CartAdd, QuantityChange } from '@/database/bagRules';
import type { CartModel, CartRecord } from '@/database/CartModel';
import { DatabaseHelper } from '@/database/DatabaseHelper';
import { ChangeNotifier } from '@/state/ChangeNotifier';
import { modelKey } from '@/state/modelRegistry';

/**
 * The shared bag: a copy of every line and the bag's edit flag. Every write of the bag goes to
 * the database first and then reloads the lines, so that every listener redraws; so does a write
 * of another tab.
 */
export class CartNotifier extends ChangeNotifier {
  iseditcart = false;
  lines: CartModel[] = [];
  /** How many writes of other tabs the model has heard: the bag screen reads its lines at each. */
  otherTabWrites = 0;

  constructor(readonly database: DatabaseHelper = DatabaseHelper.instance) {
    super();
    // The badge waits for the first frames: the database opens once the app is idle.
    whenIdle(() => {
      this.getcart().catch((error: unknown) => log.warn('Reading the bag failed', error));
      this.database
        .followOtherTabs('bag', () => {
          this.otherTabWrites += 1;
          this.getcart().catch((error: unknown) => log.warn('Reloading the bag failed', error));
        })
        .catch((error: unknown) => log.warn('Following the bag failed', error));
    });
  }

  /** Reads every line again and notifies, also when nothing changed. A failed read keeps the lines. */
  async getcart(): Promise<void> {
    this.lines = await this.database.queryAllRows();
    this.notifyListeners();
  }

  /**
   * Adds one piece of a variant through the cart insert, then reads the bag again, whatever the
   * insert did; what it did, for the caller to tell the shopper (`cartAddMessage`). 'not added'
   * when the piece is not in the bag: the insert refused the record (a value that does not fit
   * the bag, such as a price that is no amount) or failed.
   */
  async addLine(record: CartRecord): Promise<CartAdd> {
    let added: CartAdd = { outcome: 'not added' };
    try {
      added = await this.database.insert(record);
    } catch (error) {
      log.warn('The bag refused a line', error);
    }
    await this.getcart().catch((error: unknown) => log.warn('Reloading the bag failed', error));
    return added;
  }

  get totalItems(): number {
    return this.lines.length;
  }

  get totalQuantity(): number {
    return this.lines.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  }

  isclickEdit(value: boolean): void {
    this.iseditcart = value;
    this.notifyListeners();
  }

  /** A fresh read of every line for a view of its own (the bag screen); the model is unchanged. */
  readLines(): Promise<CartModel[]> {
    return this.database.queryAllRows();
  }

  /**
   * One piece more on a line (at most 5). `stored` hears the outcome as soon as it is written,
   * before the lines reload (whatever the outcome); the result comes after the reload.
   */
  addPiece(line: CartModel, stored?: (change: QuantityChange) => void): Promise<QuantityChange> {
    return this.afterWrite(this.database.stepQuantity(line.orderId, 1), stored);
  }

  /** One piece less on a line; its last piece takes the line away. `stored` as for `addPiece`. */
  removePiece(line: CartModel, stored?: (change: QuantityChange) => void): Promise<QuantityChange> {
    return this.afterWrite(this.database.stepQuantity(line.orderId, -1), stored);
  }

  /** Takes a line out of the bag; the result is the number of lines deleted. */
  removeLine(line: CartModel, stored?: (deleted: number) => void): Promise<number> {
    return this.afterWrite(this.database.deleteItem(line.orderId), stored);
  }

  /** Empties the bag (the order has been placed). */
  emptyBag(): Promise<number> {
    return this.afterWrite(this.database.delete());
  }

  /** The write's result; a reload that fails afterwards keeps the lines and is only logged. */
  private async afterWrite<T>(write: Promise<T>, stored?: (result: T) => void): Promise<T> {
    const result = await write;
    stored?.(result);
    await this.getcart().catch((error: unknown) => log.warn('Reloading the bag failed', error));
    return result;
  }
}

export const cartNotifierKey = modelKey('CartNotifier', () => new CartNotifier());
