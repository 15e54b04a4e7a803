/** The integer of a "sort_order" text, or undefined when it is not a decimal integer. */
export function sortOrderValue(sortOrder: string | undefined): number | undefined {
  if (sortOrder === undefined) return undefined;
  const text = sortOrder.trim();
  return /^[-+]?\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The entries sorted ascending by the integer of their "sort_order"; equal values keep the tree's
 * order. Entries without a usable number go last, in the tree's order.
 */
export function sortedBySortOrder<T extends { sortOrder?: string }>(entries: readonly T[]): T[] {
  return entries
    .map((entry, index) => ({
      entry,
      index,
      value: sortOrderValue(entry.sortOrder) ?? Number.POSITIVE_INFINITY,
    }))
    .sort((a, b) => (a.value === b.value ? a.index - b.index : a.value < b.value ? -1 : 1))
    .map(({ entry }) => entry);
}
