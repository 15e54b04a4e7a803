import { log } from '@/core/log';

import { announce } from './cartMerge';
import { CartModel, type CartRecord } from './CartModel';
import { openPlatformTables } from './platformTables';
import type { QuantityChange } from './quantitySteps';
import { checkedValue, checkedValues } from './rowChecks';
import { readableRows } from './rowValues';
import { ScanHistroyModel } from './ScanHistroyModel';
import {
  createTableStatement,
  localTables,
  orderTable,
  scanHistroyTable,
  wishlistTable,
} from './tables';
import type { TablesOpener, TableStore } from './tableStore';
import { WishListModel, type WishlistRow } from './WishListModel';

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
  private static opener: TablesOpener = openPlatformTables;

  static get instance(): DatabaseHelper {
    DatabaseHelper.shared ??= new DatabaseHelper();
    return DatabaseHelper.shared;
  }

  /**
   * Keeps the tables in another store than the platform's (undefined: the platform's again), so
   * that tests run the same behaviour on SQLite and on the browser's storage.
   */
  static useTables(opener: TablesOpener | undefined): void {
    DatabaseHelper.opener = opener ?? openPlatformTables;
  }

  /** The three CREATE TABLE statements, in creation order. */
  readonly createStatements: readonly string[] = localTables.map(createTableStatement);

  private constructor() {}

  /** The open tables; the first call opens them and every overlapping call shares the opening. */
  database(): Promise<TableStore> {
    return DatabaseHelper.opener({
      name: DatabaseHelper.databaseName,
      version: DatabaseHelper.databaseVersion,
      createStatements: this.createStatements,
    });
  }

  /**
   * Adds one piece of a variant to the bag: raises its line (at most 5 pieces) or adds a new
   * line, with a toast saying which happened. A record with a value that does not fit its column
   * is refused (`RowRefusedError`) and nothing is written. Otherwise it never fails: when the
   * merge fails, a new line is added; when even that fails, the result is -1.
   */
  async insert(record: CartRecord): Promise<number> {
    const values = checkedValues(orderTable, record);
    try {
      return announce(await (await this.database()).mergeIntoLine(record, values));
    } catch (error) {
      log.warn('Cart merge failed; adding a new line', error);
    }
    try {
      return await (await this.database()).insert(orderTable, values);
    } catch (error) {
      log.warn('Cart insert failed', error);
      return -1;
    }
  }

  /** Sets a line's pieces; a quantity outside 1 to 5 is refused (`RowRefusedError`). */
  async update(orderId: number, quantity: number): Promise<number> {
    checkedValue(orderTable, 'quantity', quantity);
    return (await this.database()).setQuantity(orderId, quantity);
  }

  /**
   * One piece more (+1, up to 5) or less (-1; the last piece takes the line away) on a line, in
   * one step from the stored quantity, so overlapping taps each count once.
   */
  async stepQuantity(orderId: number, step: 1 | -1): Promise<QuantityChange> {
    return (await this.database()).stepQuantity(orderId, step);
  }

  async queryAllRows(): Promise<CartModel[]> {
    const rows = await (await this.database()).rows(orderTable);
    return readableRows(orderTable, rows, (row) => CartModel.fromMap(row));
  }

  async deleteItem(orderId: number): Promise<number> {
    return (await this.database()).delete(orderTable, [orderTable.key, orderId]);
  }

  async delete(): Promise<number> {
    return (await this.database()).delete(orderTable);
  }

  /** Adds a row; a row with a value that does not fit its column is refused (`RowRefusedError`). */
  async insertWishlist(row: WishlistRow): Promise<number> {
    const values = checkedValues(wishlistTable, row);
    return (await this.database()).insert(wishlistTable, values);
  }

  async deletewish(productId: string): Promise<number> {
    return (await this.database()).delete(wishlistTable, ['graphid', productId]);
  }

  async wishqueryAllRows(): Promise<WishListModel[]> {
    const rows = await (await this.database()).rows(wishlistTable);
    return readableRows(wishlistTable, rows, (row) => WishListModel.fromMap(row));
  }

  async deleteAllWish(): Promise<number> {
    return (await this.database()).delete(wishlistTable);
  }

  /** Remembers a code once, at its first scan: the new row id, or 200 when already stored. */
  async insertRecentScan(code: string): Promise<number> {
    const id = await (await this.database()).insertScanOnce(code);
    log.info(id === undefined ? 'not success' : 'add success');
    return id ?? SCAN_ALREADY_STORED;
  }

  async getRecentScan(): Promise<ScanHistroyModel[]> {
    const rows = await (await this.database()).rows(scanHistroyTable);
    return readableRows(scanHistroyTable, rows, (row) => ScanHistroyModel.fromMap(row));
  }

  async scanhistroyCount(): Promise<number> {
    return (await this.database()).count(scanHistroyTable);
  }

  async deleteScanHistroy(): Promise<number> {
    return (await this.database()).delete(scanHistroyTable);
  }
}
