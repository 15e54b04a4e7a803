import { decimalInteger } from './decimalInteger';

/**
 * The entries sorted ascending by the integer of their "sort_order"; equal values keep the tree's
 * order. Entries without a usable number go last, in the tree's order.
 */
export function sortedBySortOrder<T extends { sortOrder?: string }>(entries: readonly T[]): T[] {
  return entries
    .map((entry, index) => ({
      entry,
      index,
      value: decimalInteger(entry.sortOrder) ?? Number.POSITIVE_INFINITY,
    }))
    .sort((a, b) => (a.value === b.value ? a.index - b.index : a.value < b.value ? -1 : 1))
    .map(({ entry }) => entry);
}
