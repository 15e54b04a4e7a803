import type { CartModel } from '@/database/CartModel';
import { linePriceText, totalText } from '@/storefront/prices';

type Priced = Pick<CartModel, 'quantity' | 'price'>;

/** The sum of the lines' pieces. */
export function totalQuantity(lines: readonly Priced[]): number {
  return lines.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
}

/** The sum of the lines' pieces times their unit prices, in whole rupees. */
export function totalPrice(lines: readonly Priced[]): number {
  return lines.reduce((sum, line) => sum + (line.quantity ?? 0) * (line.price ?? 0), 0);
}

/** The totals row: "4 Item" and "10470 PKR" (no separators, no plural). */
export function totalsTexts(lines: readonly Priced[]): { items: string; price: string } {
  return { items: `${totalQuantity(lines)} Item`, price: totalText(totalPrice(lines)) };
}

/** Sizes that stand for a garment sold in one size. */
const ONE_SIZE = new Set(['Color', 'HS-20']);

export function sizeLabel(size: string | undefined): string {
  return size !== undefined && ONE_SIZE.has(size) ? 'FREE' : (size ?? '');
}

/** A line's prices: "2 x 2990" (none for one piece) above "PKR 5980". */
export function linePriceTexts(line: Priced): { unit?: string; total: string } {
  const quantity = line.quantity ?? 0;
  const price = line.price ?? 0;
  const total = linePriceText(quantity * price);
  return quantity === 1 ? { total } : { unit: `${quantity} x ${price}`, total };
}
