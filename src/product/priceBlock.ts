import type { Productnode } from '@/storefront/ProductsModel';
import { getdiscountpercentage, isDiscounted, priceText } from '@/storefront/prices';

/** The prices a product screen shows, always those of the product's first variant. */
export interface PriceBlock {
  price: string;
  /** The struck compare-at price, only when its text differs from the price text. */
  compareAt?: string;
  /** The discount badge text, such as "34 %"; with the compare-at price when both amounts read. */
  discount?: string;
}

/** The whole units of an amount text: the digits before its first ".". */
function wholeUnits(amount: string): number {
  const cut = amount.split('.')[0] ?? '';
  return /^\d+$/.test(cut) ? Number(cut) : Number.NaN;
}

export function priceBlockOf(product: Productnode): PriceBlock {
  const first = product.variants?.edges?.[0]?.node;
  const price = first?.price;
  const compareAt = first?.compareAtPrice;
  const block: PriceBlock = { price: priceText(price) };
  if (compareAt === undefined || !isDiscounted(price, compareAt)) return block;
  const p = wholeUnits(price ?? '');
  const c = wholeUnits(compareAt);
  const discount = Number.isNaN(p + c) ? undefined : getdiscountpercentage(p, c);
  return {
    ...block,
    compareAt: priceText(compareAt),
    ...(discount === undefined ? {} : { discount: `${discount} %` }),
  };
}
