import { useCallback, useState } from 'react';

import type { WishListModel } from '@/database/WishListModel';

import { markLeaving, mergeEntries, withoutEntry, type WishEntry } from './wishlistEntries';

interface State {
  rows: readonly WishListModel[];
  entries: WishEntry[];
}

/**
 * The list's entries: the rows of the last read, with the deleted rows that are still
 * shrinking away kept in their places.
 */
export function useWishEntries(rows: readonly WishListModel[]) {
  const [state, setState] = useState<State>(() => ({ rows, entries: mergeEntries([], rows) }));
  let current = state;
  if (state.rows !== rows) {
    current = { rows, entries: mergeEntries(state.entries, rows) };
    setState(current);
  }

  const update = useCallback(
    (change: (entries: readonly WishEntry[]) => WishEntry[]) =>
      setState((previous) => ({ ...previous, entries: change(previous.entries) })),
    [],
  );
  const leave = useCallback((key: string) => update((e) => markLeaving(e, key)), [update]);
  const gone = useCallback((key: string) => update((e) => withoutEntry(e, key)), [update]);
  /** A delete that failed: the row stays, in the order of the next read. */
  const stay = useCallback(
    (key: string) =>
      update((entries) =>
        entries.map((entry) => (entry.key === key ? { ...entry, leaving: false } : entry)),
      ),
    [update],
  );
  return { entries: current.entries, leave, gone, stay };
}
