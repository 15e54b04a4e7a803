import { ProductModel, type Productnode } from '@/storefront/ProductsModel';
import { anyOf, searchValue } from '@/storefront/searchSyntax';
import { readResult, type WatchedResult } from '@/storefront/watchedResult';

/** What a look-up by codes shows. */
export type SkuReading =
  | { readonly kind: 'loading' }
  /** The query failed, or its answer could not be decoded. */
  | { readonly kind: 'error' }
  /** The products found, in answer order; empty when none was. */
  | { readonly kind: 'products'; readonly products: readonly Productnode[] };

/** Reads an answer of the look-up by codes, whose products are the answer's root `products`. */
export function readSkuProducts(result: WatchedResult): SkuReading {
  const reading = readResult(result);
  if (reading.kind === 'loading') return reading;
  if (reading.kind === 'failure') return { kind: 'error' };
  try {
    const edges = new ProductModel(reading.data).products?.productedges ?? [];
    return { kind: 'products', products: edges.flatMap((edge) => edge.node ?? []) };
  } catch {
    return { kind: 'error' };
  }
}

/** The search text that finds the products of the codes, each one a value: "A OR B …". */
export function codesQuery(codes: readonly string[]): string {
  return anyOf(codes.map(searchValue));
}
