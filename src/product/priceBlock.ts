import type { Productnode } from '@/storefront/ProductsModel';
import { getdiscountpercentage, isDiscounted, priceText, wholeRupees } from '@/storefront/prices';

/** The prices a product screen shows, always those of the product's first variant. */
export interface PriceBlock {
  price: string;
  /** The struck compare-at price, only when it is higher than the price. */
  compareAt?: string;
  /** The discount badge text, such as "34 %"; with the compare-at price. */
  discount?: string;
}

export function priceBlockOf(product: Productnode): PriceBlock {
  const first = product.variants?.edges?.[0]?.node;
  const price = first?.price;
  const compareAt = first?.compareAtPrice;
  const block: PriceBlock = { price: priceText(price) };
  if (!isDiscounted(price, compareAt)) return block;
  const discount = getdiscountpercentage(wholeRupees(price) ?? 0, wholeRupees(compareAt) ?? 0);
  return { ...block, compareAt: priceText(compareAt), discount: `${discount} %` };
}
