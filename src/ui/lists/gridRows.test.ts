import { gridRows, rowsWithin } from './gridRows';

/** Items written as spans: "F" fills a row (height 600), "h" is half of one (height 300). */
const items = (spans: string) => [...spans];
const spanOf = (item: string) => (item === 'F' ? 2 : 1);
const heightOf = (item: string) => (item === 'F' ? 600 : 300);
const rowsOf = (spans: string) =>
  gridRows(items(spans), spanOf, heightOf).map(({ first, end, top }) => [first, end, top]);

describe('gridRows', () => {
  it.each([
    ['nothing', '', []],
    [
      'full, half, half, full',
      'FhhF',
      [
        [0, 1, 0],
        [1, 3, 600],
        [3, 4, 900],
      ],
    ],
    [
      'a half left alone before a full row',
      'FhFhh',
      [
        [0, 1, 0],
        [1, 2, 600],
        [2, 3, 900],
        [3, 5, 1500],
      ],
    ],
    [
      'a single half at the end',
      'hhh',
      [
        [0, 2, 0],
        [2, 3, 300],
      ],
    ],
  ])('lays %s out in rows', (_, spans, expected) => {
    expect(rowsOf(spans)).toEqual(expected);
  });

  it('makes a row as high as its highest item', () => {
    const rows = gridRows(
      [100, 250, 80],
      () => 1,
      (height) => height,
    );
    expect(rows.map((row) => row.height)).toEqual([250, 80]);
  });
});

describe('rowsWithin', () => {
  // Rows at 0–600, 600–900, 900–1500, 1500–1800, 1800–2400.
  const rows = gridRows(items('FhhFhhF'), spanOf, heightOf);
  it.each([
    ['the top screen', 0, 500, { from: 0, to: 1 }],
    ['a band that ends where a row starts', 0, 600, { from: 0, to: 1 }],
    ['a band that starts where a row ends', 600, 700, { from: 1, to: 2 }],
    ['a band across three rows', 550, 1000, { from: 0, to: 3 }],
    ['a band reaching above the top', -400, 100, { from: 0, to: 1 }],
    ['a band past the end', 2300, 3000, { from: 4, to: 5 }],
    ['a band below the last row', 2400, 3000, { from: 5, to: 5 }],
  ])('finds the rows of %s', (_, top, bottom, expected) => {
    expect(rowsWithin(rows, top, bottom)).toEqual(expected);
  });
});
