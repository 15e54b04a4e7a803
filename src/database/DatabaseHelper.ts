import { log } from '@/core/log';

import {
  addToLine,
  setQuantity,
  stepQuantity,
  type CartAdd,
  type QuantityChange,
} from './bagRules';
import { CartModel, type CartRecord } from './CartModel';
import { openPlatformTables } from './platformTables';
import { checkedValue, checkedValues } from './rowChecks';
import { addRow, addRowOnce, removeRows } from './rowRules';
import { readableRows } from './rowValues';
import { ScanHistroyModel } from './ScanHistroyModel';
import {
  createTableStatement,
  localTables,
  orderTable,
  scanHistroyTable,
  wishlistTable,
} from './tables';
import type { StorageOpener, TableStorage } from './tableStorage';
import { WishListModel, type WishlistRow } from './WishListModel';

/** The tables another tab can change under a model. */
const followed = { bag: orderTable, wishlist: wishlistTable } as const;

/** Returned by `insertRecentScan` for a code that is already remembered. */
export const SCAN_ALREADY_STORED = 200;

/**
 * The local database "Order.db": the bag lines, the wishlist and the scan history, in SQLite on
 * phones and in the browser's storage in the web build. One instance per process; the open
 * handle is shared and never closed.
 */
export class DatabaseHelper {
  static readonly databaseName = 'Order.db';
  static readonly databaseVersion = 1;

  private static shared: DatabaseHelper | undefined;
  private static opener: StorageOpener = openPlatformTables;

  static get instance(): DatabaseHelper {
    DatabaseHelper.shared ??= new DatabaseHelper();
    return DatabaseHelper.shared;
  }

  /**
   * Keeps the tables in another store than the platform's (undefined: the platform's again), so
   * that tests run the same behaviour on SQLite and on the browser's storage.
   */
  static useTables(opener: StorageOpener | undefined): void {
    DatabaseHelper.opener = opener ?? openPlatformTables;
  }

  /** The three CREATE TABLE statements, in creation order. */
  readonly createStatements: readonly string[] = localTables.map(createTableStatement);

  private constructor() {}

  /** The open tables; the first call opens them and every overlapping call shares the opening. */
  database(): Promise<TableStorage> {
    return DatabaseHelper.opener({
      name: DatabaseHelper.databaseName,
      version: DatabaseHelper.databaseVersion,
      tables: localTables,
      createStatements: this.createStatements,
    });
  }

  /**
   * Adds one piece of a variant to the bag: raises its line (at most 5 pieces) or adds a new
   * line, and says which happened. A record with a value that does not fit its column is refused
   * (`RowRefusedError`) and nothing is written. Otherwise it never fails: when the merge fails, a
   * new line is added; when even that fails, the outcome is 'not added'.
   */
  async insert(record: CartRecord): Promise<CartAdd> {
    const values = checkedValues(orderTable, record);
    try {
      return await addToLine(await this.database(), record, values);
    } catch (error) {
      log.warn('Cart merge failed; adding a new line', error);
    }
    try {
      return {
        outcome: 'new line',
        orderId: await addRow(await this.database(), orderTable, values),
      };
    } catch (error) {
      log.warn('Cart insert failed', error);
      return { outcome: 'not added' };
    }
  }

  /** Sets a line's pieces; a quantity outside 1 to 5 is refused (`RowRefusedError`). */
  async update(orderId: number, quantity: number): Promise<number> {
    const checked = checkedValue(orderTable, 'quantity', quantity) as number;
    return setQuantity(await this.database(), orderId, checked);
  }

  /**
   * One piece more (+1, up to 5) or less (-1; the last piece takes the line away) on a line, in
   * one step from the stored quantity, so overlapping taps each count once.
   */
  async stepQuantity(orderId: number, step: 1 | -1): Promise<QuantityChange> {
    return stepQuantity(await this.database(), orderId, step);
  }

  async queryAllRows(): Promise<CartModel[]> {
    const rows = await (await this.database()).rows(orderTable);
    return readableRows(orderTable, rows, (row) => CartModel.fromMap(row));
  }

  async deleteItem(orderId: number): Promise<number> {
    return removeRows(await this.database(), orderTable, [orderTable.key, orderId]);
  }

  async delete(): Promise<number> {
    return removeRows(await this.database(), orderTable);
  }

  /** Adds a row; a row with a value that does not fit its column is refused (`RowRefusedError`). */
  async insertWishlist(row: WishlistRow): Promise<number> {
    const values = checkedValues(wishlistTable, row);
    return addRow(await this.database(), wishlistTable, values);
  }

  async deletewish(productId: string): Promise<number> {
    return removeRows(await this.database(), wishlistTable, ['graphid', productId]);
  }

  async wishqueryAllRows(): Promise<WishListModel[]> {
    const rows = await (await this.database()).rows(wishlistTable);
    return readableRows(wishlistTable, rows, (row) => WishListModel.fromMap(row));
  }

  async deleteAllWish(): Promise<number> {
    return removeRows(await this.database(), wishlistTable);
  }

  /** Remembers a code once, at its first scan: the new row id, or 200 when already stored. */
  async insertRecentScan(code: string): Promise<number> {
    const values = checkedValues(scanHistroyTable, { scancode: code });
    const id = await addRowOnce(
      await this.database(),
      scanHistroyTable,
      ['scancode', code],
      values,
    );
    log.info(id === undefined ? 'not success' : 'add success');
    return id ?? SCAN_ALREADY_STORED;
  }

  async getRecentScan(): Promise<ScanHistroyModel[]> {
    const rows = await (await this.database()).rows(scanHistroyTable);
    return readableRows(scanHistroyTable, rows, (row) => ScanHistroyModel.fromMap(row));
  }

  async scanhistroyCount(): Promise<number> {
    return (await (await this.database()).rows(scanHistroyTable)).length;
  }

  async deleteScanHistroy(): Promise<number> {
    return removeRows(await this.database(), scanHistroyTable);
  }

  /**
   * Calls `listener` whenever another tab of the browser has written the bag or the wishlist (never
   * on phones); the result stops it. Opens the tables.
   */
  async followOtherTabs(table: keyof typeof followed, listener: () => void): Promise<() => void> {
    return (await this.database()).followOtherTabs(followed[table], listener);
  }
}
