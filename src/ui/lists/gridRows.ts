/** One row of a two-column grid: the items from `first` up to (not including) `end`. */
export interface GridRow {
  readonly first: number;
  readonly end: number;
  readonly top: number;
  readonly height: number;
}

/**
 * The rows of a two-column grid: an item of span 2 fills a row of its own (after a row that holds
 * a single half, which stays half empty), items of span 1 go two to a row. A row is as high as
 * its highest item.
 */
export function gridRows<T>(
  items: readonly T[],
  spanOf: (item: T) => 1 | 2,
  heightOf: (item: T) => number,
): GridRow[] {
  const rows: GridRow[] = [];
  let first = 0;
  let top = 0;
  let height = 0;
  let filled = 0;
  const close = (end: number) => {
    rows.push({ first, end, top, height });
    top += height;
    first = end;
    height = 0;
    filled = 0;
  };
  items.forEach((item, index) => {
    const span = spanOf(item);
    if (filled + span > 2) close(index);
    filled += span;
    height = Math.max(height, heightOf(item));
    if (filled === 2) close(index + 1);
  });
  if (filled > 0) close(items.length);
  return rows;
}

/** The first row that ends below `y`: rows are in order, so a binary search finds it. */
function firstEndingBelow(rows: readonly GridRow[], y: number): number {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const row = rows[middle];
    if (row !== undefined && row.top + row.height <= y) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The rows `[from, to)` that reach into the band from `top` down to `bottom`. */
export function rowsWithin(
  rows: readonly GridRow[],
  top: number,
  bottom: number,
): { from: number; to: number } {
  const from = firstEndingBelow(rows, top);
  let to = from;
  while (to < rows.length && (rows[to]?.top ?? bottom) < bottom) to += 1;
  return { from, to };
}
