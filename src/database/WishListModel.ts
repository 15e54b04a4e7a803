import type { SqlRow } from '@/platform/sqlite';

import { readInteger, readText } from './rowValues';

/** A new wishlist row as the heart writes it; the price is the storefront's amount text. */
export interface WishlistRow {
  readonly graphid: string;
  readonly wishproduct_name: string;
  readonly p_value: string;
  readonly wishproduct_image: string;
  readonly wishproduct_price: string | number;
  readonly isFav: string;
  readonly onlineStoreUrl: string | null;
  readonly available?: string | null;
}

/** One wished product, a row of `wishlistTable`. */
export class WishListModel {
  constructor(
    readonly id: number | undefined,
    /** The product's storefront id (not a variant's). */
    readonly graphid: string | undefined,
    readonly wishproductName: string | undefined,
    readonly wishproductImage: string | undefined,
    /** Whole rupees. */
    readonly wishproductPrice: number | undefined,
    readonly pValue: string | undefined,
    readonly isFav: string | undefined,
    readonly onlineStoreUrl: string | undefined,
    readonly available: string | undefined,
  ) {}

  static fromMap(row: SqlRow): WishListModel {
    return new WishListModel(
      readInteger(row, 'id'),
      readText(row, 'graphid'),
      readText(row, 'wishproduct_name'),
      readText(row, 'wishproduct_image'),
      readInteger(row, 'wishproduct_price'),
      readText(row, 'p_value'),
      readText(row, 'isFav'),
      readText(row, 'onlineStoreUrl'),
      readText(row, 'available'),
    );
  }
}
