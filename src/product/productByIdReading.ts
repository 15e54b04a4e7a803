import type { CombinedError } from 'urql';

import type { JsonObject } from '@/core/json';
import { Productnode } from '@/storefront/ProductsModel';

/** What the screen of a product loaded by id shows for the state of its query. */
export type ProductByIdReading =
  | { kind: 'loading' }
  /** The query failed, or its answer could not be read: "No result Found". */
  | { kind: 'failed' }
  /** The store has no product of that id: "Empty Collecton". */
  | { kind: 'empty' }
  | { kind: 'product'; product: Productnode };

const isEmptyObject = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length === 0;

/** Reads the `node` (or, by handle, the `product`) of an answer. */
export function readProductAnswer(
  fetching: boolean,
  data: JsonObject | undefined,
  error: CombinedError | undefined,
  key: 'node' | 'product',
): ProductByIdReading {
  if (error !== undefined) return { kind: 'failed' };
  if (data === undefined) return fetching ? { kind: 'loading' } : { kind: 'failed' };
  const node = data[key];
  if (node === undefined || node === null || isEmptyObject(node)) return { kind: 'empty' };
  try {
    return { kind: 'product', product: new Productnode(node, key) };
  } catch {
    return { kind: 'failed' };
  }
}
