/** Sort orders of product lists: the root `products` sort keys and a collection's sort keys. */
import type { DemoProduct } from '../catalogue/types';
import { amountToCents } from '../db/money';
import type { SortKey, SortValue } from './connection';
import { compareKeys } from './connection';

/**
 * Joins the keys of both lists, which is why creation order appears twice, as CREATED and
 * CREATED_AT; both sort by `publishedAt`.
 */
export type ProductSortKey =
  | 'BEST_SELLING'
  | 'COLLECTION_DEFAULT'
  | 'CREATED'
  | 'CREATED_AT'
  | 'ID'
  | 'MANUAL'
  | 'PRICE'
  | 'PRODUCT_TYPE'
  | 'RELEVANCE'
  | 'TITLE'
  | 'UPDATED_AT'
  | 'VENDOR';

function minimumPriceCents(product: DemoProduct): number {
  // Working in cents compares prices as numbers and not as text. A product without variants gets
  // Infinity and sorts after all priced ones.
  return Math.min(...product.variants.map((variant) => amountToCents(variant.price)));
}

function sortValue(
  product: DemoProduct,
  sortKey: ProductSortKey,
  manualPositions: ReadonlyMap<string, number> | undefined,
): SortValue {
  switch (sortKey) {
    case 'BEST_SELLING':
      return product.salesRank;
    case 'CREATED':
    case 'CREATED_AT':
      return product.publishedAt;
    case 'UPDATED_AT':
      return product.updatedAt;
    case 'PRICE':
      return minimumPriceCents(product);
    case 'TITLE':
      return product.title.toLowerCase();
    case 'PRODUCT_TYPE':
      return product.productType.toLowerCase();
    case 'VENDOR':
      return product.vendor.toLowerCase();
    case 'COLLECTION_DEFAULT':
    case 'MANUAL':
    case 'RELEVANCE':
      // `??` keeps a manual position of 0. Without a map, or for a product missing from it, the
      // numeric id is used.
      return manualPositions?.get(product.id) ?? product.numericId;
    case 'ID':
      return product.numericId;
  }
}

/**
 * The products sorted by the key (descending when reversed), with the key function the
 * connection's cursors are made from. Collections pass their manual positions.
 */
export function sortProducts(
  products: readonly DemoProduct[],
  sortKey: ProductSortKey,
  reverse: boolean,
  manualPositions?: ReadonlyMap<string, number>,
): { sorted: DemoProduct[]; keyOf: (product: DemoProduct) => SortKey } {
  // Keys are computed once per product, so the sort does not work out prices or lower-case titles
  // again at each comparison.
  const keys = new Map(
    products.map((product) => [
      product,
      { value: sortValue(product, sortKey, manualPositions), id: product.numericId },
    ]),
  );
  // The fallback covers a product that was not in the list given.
  const keyOf = (product: DemoProduct): SortKey =>
    keys.get(product) ?? {
      value: sortValue(product, sortKey, manualPositions),
      id: product.numericId,
    };
  const direction = reverse ? -1 : 1;
  // Sorts a copy, leaving the caller's array untouched. The sign flips the whole comparison, so a
  // reversed list mirrors the forward one.
  const sorted = [...products].sort((a, b) => direction * compareKeys(keyOf(a), keyOf(b)));
  return { sorted, keyOf };
}
