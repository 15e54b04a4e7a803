/** A whole-rupee price of the wishlist: "PKR. " and the amount. */
export function wishPriceText(price: number | undefined): string {
  return `PKR. ${price ?? ''}`;
}

/** The sum of whole-rupee amounts; a missing amount counts 0. */
export function totalPrice(amounts: readonly (number | undefined)[]): number {
  return amounts.reduce<number>((sum, amount) => sum + (amount ?? 0), 0);
}

/** A total as the bag and the wishlist show it: no separators, then " PKR". */
export function totalText(total: number): string {
  return `${total} PKR`;
}

/** The number of entries as the totals line shows it. */
export function itemCountText(count: number): string {
  return `${count} Item`;
}
