import { log } from '@/core/log';
import type { CartModel } from '@/database/CartModel';
import { DatabaseHelper } from '@/database/DatabaseHelper';
import { ChangeNotifier } from '@/ui/ChangeNotifier';
import { modelKey } from '@/ui/modelRegistry';

/** The shared bag: a copy of every line and the bag's edit flag. */
export class CartNotifier extends ChangeNotifier {
  iseditcart = false;
  lines: CartModel[] = [];

  constructor(readonly database: DatabaseHelper = DatabaseHelper.instance) {
    super();
    this.getcart().catch((error: unknown) => log.warn('Reading the bag failed', error));
  }

  /** Reads every line again and notifies, also when nothing changed. A failed read keeps the lines. */
  async getcart(): Promise<void> {
    this.lines = await this.database.queryAllRows();
    this.notifyListeners();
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
}

export const cartNotifierKey = modelKey('CartNotifier', () => new CartNotifier());
