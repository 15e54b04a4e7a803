/**
 * Money as the screens show it, and the only place price texts are made. The storefront sends
 * amounts as decimal texts ("4590.0"), which every screen that formats them shows as "Rs. 4,590";
 * the local database keeps whole rupees, which the bag and the wishlist show without separators
 * in their own fixed texts ("PKR 5980", "10470 PKR", "PKR. 12990").
 */

/**
 * A whole number with its thousands grouped by commas. Written out rather than taken from
 * `Intl.NumberFormat`, whose first use loads the locale's data: a long moment on a slow phone.
 */
function grouped(whole: number): string {
  const digits = BigInt(Math.abs(whole)).toString();
  const text = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return whole < 0 ? `-${text}` : text;
}

/**
 * The whole rupees an amount text such as "4590.0" shows, rounded half away from zero; undefined
 * for a text that is not a number.
 */
export function wholeRupees(amount: string | undefined): number | undefined {
  if (amount === undefined || amount.trim() === '') return undefined;
  const value = Number(amount);
  if (!Number.isFinite(value)) return undefined;
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/**
 * An amount text such as "4590.0" in the store's price pattern "#,###,###" ("4,590"): thousands
 * grouped with commas, no decimals. A text that is not a number is shown as it is.
 */
export function formatAmount(amount: string | undefined): string {
  const whole = wholeRupees(amount);
  return whole === undefined ? (amount ?? '') : grouped(whole);
}

/** "Rs. " and the formatted amount: every price the app formats itself reads so. */
export function priceText(amount: string | undefined): string {
  return `Rs. ${formatAmount(amount)}`;
}

/**
 * Whether a compare-at price is shown beside the price, struck: only when it is higher than the
 * price as both are shown ("2990.00" against "2990.0" is no discount). No compare-at price, or an
 * amount that is not a number, is no discount.
 */
export function isDiscounted(price: string | undefined, compareAt: string | undefined): boolean {
  const paid = wholeRupees(price);
  const before = wholeRupees(compareAt);
  return paid !== undefined && before !== undefined && before > paid;
}

/**
 * The discount shown on a product, from whole rupees. It approximates the percentage the way the
 * store always has: the difference divided by one hundredth of the compare-at price, both rounded
 * up.
 */
export function getdiscountpercentage(price: number, compareAtPrice: number): number {
  const step = Math.ceil(compareAtPrice / 100);
  if (step === 0) return 0;
  return Math.ceil((compareAtPrice - price) / step);
}

/** A whole-rupee price of the wishlist: "PKR. " and the amount. */
export function wishPriceText(price: number | undefined): string {
  return `PKR. ${price ?? ''}`;
}

/** The sum of whole-rupee amounts; a missing amount counts 0. */
export function totalPrice(amounts: readonly (number | undefined)[]): number {
  return amounts.reduce<number>((sum, amount) => sum + (amount ?? 0), 0);
}

/** A bag line's amount: "PKR " and the whole rupees, no separators ("PKR 5980"). */
export function linePriceText(amount: number): string {
  return `PKR ${amount}`;
}

/** A price under a "Wear With" entry: "PKR " and the amount text as the storefront sent it. */
export function unformattedPriceText(amount: string | undefined): string {
  return `PKR ${amount ?? ''}`;
}

/** A total as the bag and the wishlist show it: no separators, then " PKR". */
export function totalText(total: number): string {
  return `${total} PKR`;
}

/** The number of entries as the totals line shows it. */
export function itemCountText(count: number): string {
  return `${count} Item`;
}
