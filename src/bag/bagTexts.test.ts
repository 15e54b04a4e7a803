import { linePriceTexts, sizeLabel, totalsTexts } from './bagTexts';

describe('bag texts', () => {
  it.each([
    { lines: [], items: '0 Item', price: '0 PKR' },
    {
      lines: [
        { quantity: 2, price: 2990 },
        { quantity: 1, price: 1500 },
      ],
      items: '3 Item',
      price: '7480 PKR',
    },
    {
      lines: [
        { quantity: 3, price: 2990 },
        { quantity: 1, price: 1500 },
      ],
      items: '4 Item',
      price: '10470 PKR',
    },
    {
      lines: [
        { quantity: 5, price: 12990 },
        { quantity: 5, price: 9990 },
      ],
      items: '10 Item',
      price: '114900 PKR',
    },
  ])('totals $items and $price', ({ lines, items, price }) => {
    expect(totalsTexts(lines)).toEqual({ items, price });
  });

  it.each([
    [
      { quantity: 2, price: 2990 },
      { unit: '2 x 2990', total: 'PKR 5980' },
    ],
    [{ quantity: 1, price: 2990 }, { total: 'PKR 2990' }],
    [
      { quantity: 5, price: 1500 },
      { unit: '5 x 1500', total: 'PKR 7500' },
    ],
  ])('prices a line of %o', (line, texts) => {
    expect(linePriceTexts(line)).toEqual(texts);
  });

  it.each([
    ['Color', 'FREE'],
    ['HS-20', 'FREE'],
    ['M', 'M'],
    ['color', 'color'],
    [undefined, ''],
  ])('shows size %s as "%s"', (size, label) => {
    expect(sizeLabel(size)).toBe(label);
  });
});
