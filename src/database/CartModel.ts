import type { SqlRow } from '@/platform/sqlite';

import { readInteger, readText, requireInteger } from './rowValues';

/**
 * What a product screen hands to the cart insert: one piece of a variant. Amounts are the
 * storefront's amount texts (such as "2990.0"); the table keeps them as whole rupees.
 */
export interface CartRecord {
  readonly graphid: string;
  readonly p_name: string;
  readonly p_id: string;
  readonly p_color: string | null;
  readonly p_size: string | null;
  readonly varient_id: string;
  readonly p_value: string;
  readonly p_image: string | null;
  readonly price: string | number;
  readonly quantity: number;
  readonly compare_price: string | number | null;
  readonly sku: string | null;
  readonly available: string;
}

/** One bag line, a row of `OrderTable`. */
export class CartModel {
  constructor(
    readonly orderId: number,
    readonly productName: string | undefined,
    readonly productColor: string | undefined,
    readonly productSize: string | undefined,
    readonly varientId: string | undefined,
    /** Pieces on the line. */
    readonly quantity: number | undefined,
    readonly price: number | undefined,
    readonly pValue: string | undefined,
    readonly productId: string | undefined,
    readonly productImage: string | undefined,
    readonly graphid: string | undefined,
    readonly available: string | undefined,
  ) {}

  /** The same line holding another number of pieces. */
  withQuantity(quantity: number): CartModel {
    return new CartModel(
      this.orderId,
      this.productName,
      this.productColor,
      this.productSize,
      this.varientId,
      quantity,
      this.price,
      this.pValue,
      this.productId,
      this.productImage,
      this.graphid,
      this.available,
    );
  }

  static fromMap(row: SqlRow): CartModel {
    return new CartModel(
      requireInteger(row, 'order_id'),
      readText(row, 'p_name'),
      readText(row, 'p_color'),
      readText(row, 'p_size'),
      readText(row, 'varient_id'),
      readInteger(row, 'quantity'),
      readInteger(row, 'price'),
      readText(row, 'p_value'),
      readText(row, 'p_id'),
      readText(row, 'p_image'),
      readText(row, 'graphid'),
      readText(row, 'available'),
    );
  }
}
