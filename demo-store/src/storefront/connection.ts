/**
 * Relay connections over sorted lists. A cursor is the base64 JSON of the edge's sort key
 * (`last_id`, `last_value`), not its position, so a page after a cursor starts right behind
 * that item in the same order: no duplicates and no gaps.
 */
import { GraphQLError } from 'graphql';

export type SortValue = string | number;

/** The value an item is sorted by, with a unique id breaking ties. */
export interface SortKey {
  value: SortValue;
  id: number;
}

export interface ConnectionArgs {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
}

export interface Connection<T> {
  edges: { cursor: string; node: T }[];
  nodes: T[];
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
}

/** The most items one page of a connection holds, whatever `first` or `last` asks. */
export const MAX_PAGE_SIZE = 250;
/** Far longer than any cursor this store writes (a sort key and an id). */
const maxCursorLength = 1024;

export function compareKeys(a: SortKey, b: SortKey): number {
  if (a.value !== b.value) {
    if (typeof a.value === 'number' && typeof b.value === 'number') return a.value - b.value;
    return String(a.value) < String(b.value) ? -1 : 1;
  }
  return a.id - b.id;
}

function encodeCursor(key: SortKey): string {
  return Buffer.from(JSON.stringify({ last_id: key.id, last_value: key.value })).toString('base64');
}

/** The sort key of a cursor; anything else is refused without echoing the value back. */
function decodeCursor(cursor: string, name: 'after' | 'before'): SortKey {
  const invalid = new GraphQLError(`The argument '${name}' is not a valid cursor.`);
  if (cursor.length === 0 || cursor.length > maxCursorLength) throw invalid;
  try {
    const parsed: unknown = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8'));
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      'last_id' in parsed &&
      'last_value' in parsed
    ) {
      const { last_id: id, last_value: value } = parsed;
      if (typeof id === 'number' && (typeof value === 'number' || typeof value === 'string')) {
        return { id, value };
      }
    }
  } catch {
    // falls through to the error below
  }
  throw invalid;
}

function pageSize(value: number | null | undefined, name: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (value < 0) throw new GraphQLError(`The argument '${name}' must not be negative.`);
  return Math.min(value, MAX_PAGE_SIZE);
}

/**
 * One page of items, which must already be sorted by `keyOf` in the direction given
 * (`reverse` for descending). `keyOf` gets the item and its index in the sorted list.
 */
export function paginate<T>(
  sorted: readonly T[],
  args: ConnectionArgs,
  keyOf: (item: T, index: number) => SortKey,
  reverse = false,
): Connection<T> {
  const first = pageSize(args.first, 'first');
  const last = pageSize(args.last, 'last');
  if (first === undefined && last === undefined) {
    throw new GraphQLError('you must provide one of first or last');
  }
  const direction = reverse ? -1 : 1;
  const keys = sorted.map((item, index) => keyOf(item, index));
  let start = 0;
  let end = sorted.length;
  if (args.after !== undefined && args.after !== null) {
    const after = decodeCursor(args.after, 'after');
    while (start < end && direction * compareKeys(keys[start] as SortKey, after) <= 0) start += 1;
  }
  if (args.before !== undefined && args.before !== null) {
    const before = decodeCursor(args.before, 'before');
    while (end > start && direction * compareKeys(keys[end - 1] as SortKey, before) >= 0) end -= 1;
  }
  if (first !== undefined) end = Math.min(end, start + first);
  if (last !== undefined) start = Math.max(start, end - last);
  const edges = sorted.slice(start, end).map((node, offset) => ({
    cursor: encodeCursor(keys[start + offset] as SortKey),
    node,
  }));
  return {
    edges,
    nodes: edges.map((edge) => edge.node),
    pageInfo: {
      hasNextPage: end < sorted.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

/** One page of items sorted here by `keyOf`, descending with `reverse`. */
export function sortedPage<T>(
  items: readonly T[],
  args: ConnectionArgs,
  keyOf: (item: T) => SortKey,
  reverse: boolean,
): Connection<T> {
  const direction = reverse ? -1 : 1;
  const sorted = [...items].sort((a, b) => direction * compareKeys(keyOf(a), keyOf(b)));
  return paginate(sorted, args, keyOf, reverse);
}

/** A connection over a plain list in its own order (variants, pictures, order lines). */
export function listConnection<T>(
  items: readonly T[],
  args: ConnectionArgs & { reverse?: boolean | null },
): Connection<T> {
  const reverse = Boolean(args.reverse);
  const ordered = reverse ? [...items].reverse() : items;
  return paginate(
    ordered,
    args,
    (_item, index) => {
      const original = reverse ? items.length - 1 - index : index;
      return { value: original, id: original };
    },
    reverse,
  );
}

/** The same page with each node turned into the source its type's resolvers expect. */
export function mapConnection<T, U>(page: Connection<T>, wrap: (node: T) => U): Connection<U> {
  return {
    ...page,
    nodes: page.nodes.map(wrap),
    edges: page.edges.map((edge) => ({ cursor: edge.cursor, node: wrap(edge.node) })),
  };
}
