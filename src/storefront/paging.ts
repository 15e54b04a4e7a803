import { childPath, DecodeError, isJsonObject, type JsonObject } from '@/core/json';

import type { WatchedResult } from './watchedResult';

/** Connection paths of the product documents: a root `products` read and a collection read. */
export const productsConnection = ['products'] as const;
export const collectionProductsConnection = ['node', 'products'] as const;

function valueAt(data: JsonObject, path: readonly string[]): unknown {
  let value: unknown = data;
  for (const key of path) {
    if (!isJsonObject(value)) return undefined;
    value = value[key];
  }
  return value;
}

/** A copy of `data` with `value` at `path`; the objects along the path are copied, not changed. */
function withValueAt(data: JsonObject, path: readonly string[], value: unknown): JsonObject {
  const [key, ...rest] = path;
  if (key === undefined) return data;
  const child = data[key];
  return {
    ...data,
    [key]: rest.length === 0 ? value : withValueAt(isJsonObject(child) ? child : {}, rest, value),
  };
}

export type MergeFunction = (previous: JsonObject, next: JsonObject) => JsonObject;

/**
 * The edge list of a page at `path`: none when the connection or its list is absent; a page that
 * is not an object, or holds something else than an object on the path or a list at its end, is
 * a `DecodeError`.
 */
function edgesAt(page: unknown, path: readonly string[]): readonly unknown[] {
  let value = page;
  let at = '';
  for (const key of path) {
    if (!isJsonObject(value)) throw new DecodeError(at, 'an object', value);
    value = value[key];
    at = childPath(at, key);
    if (value === undefined || value === null) return [];
  }
  if (!Array.isArray(value)) throw new DecodeError(at, 'a list of edges', value);
  return value;
}

/**
 * The paging merge: the new page's answer with the edge list at `path` replaced by the previous
 * edges followed by the new page's, so the page info is the new page's. Inputs stay unchanged.
 * Pages of another shape are refused before anything is copied.
 */
export function mergeEdgesAt(path: readonly string[]): MergeFunction {
  return (previous, next) => {
    const edges = [...edgesAt(previous, path), ...edgesAt(next, path)];
    return withValueAt(next, path, edges);
  };
}

/**
 * Whether the next page may be asked for: a result with data, not loading, whose connection at
 * `connection` says "hasNextPage" true.
 */
export function canFetchMore(
  result: WatchedResult | undefined,
  connection: readonly string[],
): boolean {
  if (result === undefined || result.fetching || result.data === undefined) return false;
  const pageInfo = valueAt(result.data, [...connection, 'pageInfo']);
  return isJsonObject(pageInfo) && pageInfo.hasNextPage === true;
}
