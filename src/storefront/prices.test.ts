import {
  formatAmount,
  getdiscountpercentage,
  isDiscounted,
  itemCountText,
  priceText,
  totalPrice,
  totalText,
  wishPriceText,
} from './prices';

describe('price texts', () => {
  it.each([
    ['4590.0', '4,590'],
    ['1990.00', '1,990'],
    ['1234567.0', '1,234,567'],
    ['0.0', '0'],
    ['990.5', '991'],
    ['-1234.5', '-1,235'],
    ['-0.2', '0'],
    ['n/a', 'n/a'],
  ])('%s reads %s', (amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });

  it('puts "Rs. " before the formatted amount', () => {
    expect(priceText('4590.0')).toBe('Rs. 4,590');
  });
});

describe('compare-at prices', () => {
  it.each<[string | undefined, string | undefined, boolean]>([
    ['3490.0', '3990.0', true],
    ['2990.0', '2990.00', false],
    ['2990.0', '2990.0', false],
    ['2990.0', '2990.4', false],
    ['2990.0', '2990.5', true],
    ['3990.0', '3490.0', false],
    ['2990.0', undefined, false],
    ['2990.0', '', false],
    [undefined, '2990.0', false],
    ['n/a', '2990.0', false],
  ])('%p against %p is a discount: %p', (price, compareAt, discounted) => {
    expect(isDiscounted(price, compareAt)).toBe(discounted);
  });
});

describe('discount', () => {
  it.each([
    [1999, 2999, 34],
    [500, 1000, 50],
    [1990, 1990, 0],
    [0, 0, 0],
  ])('price %d against %d gives %d percent', (price, compareAt, discount) => {
    expect(getdiscountpercentage(price, compareAt)).toBe(discount);
  });
});

describe('wishlist prices', () => {
  it.each<[(number | undefined)[], string, string]>([
    [[1990, 2490, 990], '3 Item', '5470 PKR'],
    [[], '0 Item', '0 PKR'],
    [[12990], '1 Item', '12990 PKR'],
    [[1500, undefined], '2 Item', '1500 PKR'],
  ])('%p give %p and %p', (amounts, items, total) => {
    expect(itemCountText(amounts.length)).toBe(items);
    expect(totalText(totalPrice(amounts))).toBe(total);
  });

  it('shows a row price after "PKR. " without separators', () => {
    expect(wishPriceText(12990)).toBe('PKR. 12990');
  });
});
