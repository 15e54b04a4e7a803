import { log } from '@/core/log';
import { sqliteDriver, type SqliteDatabase, type SqliteDriver } from '@/platform/sqlite';

import { announce, insertLine, mergeIntoLine, quantityUpdate } from './cartInsert';
import { CartModel, type CartRecord } from './CartModel';
import { stepQuantity, type QuantityChange } from './quantitySteps';
import { checkedValue, checkedValues } from './rowChecks';
import { readableRows, requireInteger } from './rowValues';
import { ScanHistroyModel } from './ScanHistroyModel';
import {
  createTableStatement,
  insertStatement,
  localTables,
  orderTable,
  scanHistroyTable,
  wishlistTable,
} from './tables';
import { WishListModel, type WishlistRow } from './WishListModel';

const INSERT_WISH = insertStatement(wishlistTable);

/** Returned by `insertRecentScan` for a code that is already remembered. */
export const SCAN_ALREADY_STORED = 200;

/**
 * The local database "Order.db": the bag lines, the wishlist and the scan history. One instance
 * per process; the open handle is shared and never closed.
 */
export class DatabaseHelper {
  static readonly databaseName = 'Order.db';
  static readonly databaseVersion = 1;

  private static shared: DatabaseHelper | undefined;
  /** The open handle of each driver: the app has one driver; tests set a fresh one per test. */
  private static readonly handles = new WeakMap<SqliteDriver, Promise<SqliteDatabase>>();

  static get instance(): DatabaseHelper {
    DatabaseHelper.shared ??= new DatabaseHelper();
    return DatabaseHelper.shared;
  }

  /** The three CREATE TABLE statements, in creation order. */
  readonly createStatements: readonly string[] = localTables.map(createTableStatement);

  private constructor() {}

  /** The open handle; the first call opens the file and every overlapping call shares it. */
  database(): Promise<SqliteDatabase> {
    const driver = sqliteDriver();
    const held = DatabaseHelper.handles.get(driver);
    if (held !== undefined) return held;
    const opening = this.open(driver);
    DatabaseHelper.handles.set(driver, opening);
    opening.catch(() => {
      if (DatabaseHelper.handles.get(driver) === opening) DatabaseHelper.handles.delete(driver);
    });
    return opening;
  }

  private async open(driver: SqliteDriver): Promise<SqliteDatabase> {
    const db = await driver.open(DatabaseHelper.databaseName);
    const version = await db.get('PRAGMA user_version');
    if (version === undefined || requireInteger(version, 'user_version') === 0) {
      await db.transaction(async (statements) => {
        for (const statement of this.createStatements) await statements.run(statement);
        await statements.run(`PRAGMA user_version = ${DatabaseHelper.databaseVersion}`);
      });
    }
    return db;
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
      const db = await this.database();
      return announce(
        await db.transaction((statements) => mergeIntoLine(statements, record, values)),
      );
    } catch (error) {
      log.warn('Cart merge failed; adding a new line', error);
    }
    try {
      return await insertLine(await this.database(), values);
    } catch (error) {
      log.warn('Cart insert failed', error);
      return -1;
    }
  }

  /** Sets a line's pieces; a quantity outside 1 to 5 is refused (`RowRefusedError`). */
  async update(orderId: number, quantity: number): Promise<number> {
    checkedValue(orderTable, 'quantity', quantity);
    return (await (await this.database()).run(quantityUpdate(orderId, quantity))).changes;
  }

  /**
   * One piece more (+1, up to 5) or less (-1; the last piece takes the line away) on a line, in
   * one statement from the stored quantity, so overlapping taps each count once.
   */
  async stepQuantity(orderId: number, step: 1 | -1): Promise<QuantityChange> {
    return stepQuantity(await this.database(), orderId, step);
  }

  async queryAllRows(): Promise<CartModel[]> {
    const rows = await (await this.database()).all('SELECT * FROM OrderTable');
    return readableRows(orderTable, rows, (row) => CartModel.fromMap(row));
  }

  async deleteItem(orderId: number): Promise<number> {
    const db = await this.database();
    return (await db.run('DELETE FROM OrderTable WHERE order_id = ?', [orderId])).changes;
  }

  async delete(): Promise<number> {
    return (await (await this.database()).run('DELETE FROM OrderTable')).changes;
  }

  /** Adds a row; a row with a value that does not fit its column is refused (`RowRefusedError`). */
  async insertWishlist(row: WishlistRow): Promise<number> {
    const values = checkedValues(wishlistTable, row);
    return (await (await this.database()).run(INSERT_WISH, values)).lastInsertRowId;
  }

  async deletewish(productId: string): Promise<number> {
    const db = await this.database();
    return (await db.run('DELETE FROM wishlistTable WHERE graphid = ?', [productId])).changes;
  }

  async wishqueryAllRows(): Promise<WishListModel[]> {
    const rows = await (await this.database()).all('SELECT * FROM wishlistTable');
    return readableRows(wishlistTable, rows, (row) => WishListModel.fromMap(row));
  }

  async deleteAllWish(): Promise<number> {
    return (await (await this.database()).run('DELETE FROM wishlistTable')).changes;
  }

  /** Remembers a code once, at its first scan: the new row id, or 200 when already stored. */
  async insertRecentScan(code: string): Promise<number> {
    const db = await this.database();
    return db.transaction(async (statements) => {
      const found = await statements.get('SELECT 1 FROM scanHistroy WHERE scancode = ?', [code]);
      if (found !== undefined) {
        log.info('not success');
        return SCAN_ALREADY_STORED;
      }
      log.info('add success');
      const { lastInsertRowId } = await statements.run(
        'INSERT INTO scanHistroy (scancode) VALUES (?)',
        [code],
      );
      return lastInsertRowId;
    });
  }

  async getRecentScan(): Promise<ScanHistroyModel[]> {
    const rows = await (await this.database()).all('SELECT * FROM scanHistroy');
    return readableRows(scanHistroyTable, rows, (row) => ScanHistroyModel.fromMap(row));
  }

  async scanhistroyCount(): Promise<number> {
    const row = await (await this.database()).get('SELECT COUNT(*) FROM scanHistroy');
    const count = row === undefined ? undefined : Object.values(row)[0];
    return typeof count === 'number' ? count : 0;
  }

  async deleteScanHistroy(): Promise<number> {
    return (await (await this.database()).run('DELETE FROM scanHistroy')).changes;
  }
}
