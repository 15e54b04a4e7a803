import type { WishListModel } from '@/database/WishListModel';

/** A row of the list; a leaving one is being animated out after its delete. */
export interface WishEntry {
  readonly key: string;
  readonly row: WishListModel;
  readonly leaving: boolean;
}

export function entryKey(row: WishListModel): string {
  return `${row.id ?? ''}:${row.graphid ?? ''}`;
}

/**
 * The list after a fresh read: the rows read, in table order, with each row still leaving kept
 * where it stood, right after the row that was above it (the top when none of those is left).
 */
export function mergeEntries(
  previous: readonly WishEntry[],
  rows: readonly WishListModel[],
): WishEntry[] {
  const leavingKeys = new Set(previous.filter((e) => e.leaving).map((e) => e.key));
  const fresh = rows
    .map((row) => ({ key: entryKey(row), row, leaving: false }))
    .filter((entry) => !leavingKeys.has(entry.key));
  const freshKeys = new Set(fresh.map((entry) => entry.key));

  const leavingAfter = new Map<string | null, WishEntry[]>();
  let anchor: string | null = null;
  for (const entry of previous) {
    if (entry.leaving) {
      leavingAfter.set(anchor, [...(leavingAfter.get(anchor) ?? []), entry]);
    } else if (freshKeys.has(entry.key)) {
      anchor = entry.key;
    }
  }
  return [
    ...(leavingAfter.get(null) ?? []),
    ...fresh.flatMap((entry) => [entry, ...(leavingAfter.get(entry.key) ?? [])]),
  ];
}

export function markLeaving(entries: readonly WishEntry[], key: string): WishEntry[] {
  return entries.map((entry) => (entry.key === key ? { ...entry, leaving: true } : entry));
}

export function withoutEntry(entries: readonly WishEntry[], key: string): WishEntry[] {
  return entries.filter((entry) => entry.key !== key);
}

/** The rows that count: every row shown but those leaving. */
export function stayingRows(entries: readonly WishEntry[]): WishListModel[] {
  return entries.filter((entry) => !entry.leaving).map((entry) => entry.row);
}
