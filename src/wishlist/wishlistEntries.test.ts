import { WishListModel } from '@/database/WishListModel';

import { entryKey, markLeaving, mergeEntries, stayingRows, withoutEntry } from './wishlistEntries';

function row(id: number): WishListModel {
  return new WishListModel(
    id,
    `gid://shopify/Product/${id}`,
    `P${id}`,
    '',
    1000 * id,
    '0',
    'true',
    undefined,
    undefined,
  );
}

const rows = (...ids: number[]) => ids.map(row);
const keysOf = (entries: { row: WishListModel; leaving: boolean }[]) =>
  entries.map((e) => `${e.row.id}${e.leaving ? '-' : ''}`);

describe('the entries of the wishlist', () => {
  it('follow the rows read, in table order', () => {
    const first = mergeEntries([], rows(1, 2, 3));
    expect(keysOf(first)).toEqual(['1', '2', '3']);
    expect(keysOf(mergeEntries(first, rows(3, 1, 4)))).toEqual(['3', '1', '4']);
  });

  it.each<[string, number[], number[], string[]]>([
    ['a middle row', [2], [1, 3], ['1', '2-', '3']],
    ['the first row', [1], [2, 3], ['1-', '2', '3']],
    ['two neighbours', [1, 2], [3], ['1-', '2-', '3']],
    ['the last row', [3], [], ['3-']],
  ])('keep %s that is leaving where it stood after the read', (_case, leaving, left, shown) => {
    let entries = mergeEntries([], rows(1, 2, 3));
    for (const id of leaving) entries = markLeaving(entries, entryKey(row(id)));
    expect(keysOf(mergeEntries(entries, rows(...left)))).toEqual(shown);
  });

  it('keep a leaving row in place when the row above it is gone too', () => {
    let entries = markLeaving(mergeEntries([], rows(1, 2, 3)), entryKey(row(2)));
    entries = mergeEntries(entries, rows(3));
    expect(keysOf(entries)).toEqual(['2-', '3']);
  });

  it('count only the rows that stay, and drop a row once it is gone', () => {
    const entries = markLeaving(mergeEntries([], rows(1, 2, 3)), entryKey(row(2)));
    expect(stayingRows(entries).map((r) => r.id)).toEqual([1, 3]);
    expect(keysOf(withoutEntry(entries, entryKey(row(2))))).toEqual(['1', '3']);
  });
});
