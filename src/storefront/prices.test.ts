import { itemCountText, totalPrice, totalText, wishPriceText } from './prices';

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
