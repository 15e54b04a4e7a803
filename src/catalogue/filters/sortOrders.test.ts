import { configuredSort, sortOptions } from './sortOrders';

describe('configured sort labels', () => {
  it.each([
    [undefined, 'RELEVANCE', false, 0],
    ['', 'RELEVANCE', false, 0],
    ['Popularity', 'RELEVANCE', false, 0],
    ['Price, low to high', 'PRICE', false, 1],
    ['Price, high to low', 'PRICE', true, 2],
    ['Alphabetically, A-Z', 'TITLE', false, 3],
    ['Alphabetically, Z-A', 'TITLE', true, 4],
    ['Date, old to new', 'CREATED', false, 5],
    ['Date, new to old', 'CREATED', true, 6],
    ['Best Selling', 'BEST_SELLING', true, 7],
  ])('%p sorts by %s, reverse %p, index %i', (label, sortKey, reverse, index) => {
    expect(configuredSort(label)).toEqual({ sortKey, reverse, index });
  });

  it.each(['Price : Low to High', 'price, low to high', 'toString'])(
    'gives nothing for the label %p',
    (label) => {
      expect(configuredSort(label)).toBeUndefined();
    },
  );

  it('lists the dialog orders reversed exactly at 2, 4, 6 and 7', () => {
    expect(sortOptions.flatMap((o, i) => (o.reverse ? [i] : []))).toEqual([2, 4, 6, 7]);
  });
});
