import { imageIndexOfColour } from '@/storefront/catalogue';
import type { Productedges, Productnode } from '@/storefront/ProductsModel';
import type { WishHeartProps } from '@/models/WishHeart';

const priceFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/**
 * An amount text such as "4590.0" in the store's price pattern "#,###,###" ("4,590"): thousands
 * grouped with commas, no decimals. A text that is not a number is shown as it is.
 */
export function formatAmount(amount: string | undefined): string {
  if (amount === undefined) return '';
  const value = Number(amount);
  if (amount.trim() === '' || !Number.isFinite(value)) return amount;
  // Rounded here, half away from zero, so every engine's formatter only groups the digits.
  return priceFormat.format(Math.sign(value) * Math.round(Math.abs(value)));
}

export function priceText(amount: string | undefined): string {
  return `Rs. ${formatAmount(amount)}`;
}

/** The tile's picture: image 0 for a one-colour product, else the colour's first picture. */
function pictureIndex(product: Productnode, colourIndex: number, colourCount: number): number {
  return colourCount === 1 ? 0 : Math.max(imageIndexOfColour(product, colourIndex), 0);
}

/** The picture the heart stores: the image at ⌊colour index × images ÷ colours⌋. */
function heartPictureIndex(imageCount: number, colourIndex: number, colourCount: number) {
  return Math.floor((colourIndex * imageCount) / Math.max(colourCount, 1));
}

export interface ProductTileState {
  pictureSrc: string;
  title: string;
  price: string;
  /** The struck compare-at price; only for a discounted product. */
  comparePrice: string | undefined;
  heart: WishHeartProps;
}

/**
 * What a tile shows, worked out once when it is made. Prices come from the first variant,
 * whatever the tile's colour; the product counts as discounted when the compare-at text differs
 * from the price text (the texts, not the amounts), and a missing compare-at price is no
 * discount.
 */
export function productTileState(
  edge: Productedges,
  colourIndex: number,
  colourCount: number,
): ProductTileState {
  const product = edge.node;
  const images = product?.images?.edges ?? [];
  const first = product?.variants?.edges?.[0]?.node;
  const compareAt = first?.compareAtPrice;
  const discounted = compareAt !== undefined && compareAt !== first?.price;
  const pictureAt = product === undefined ? 0 : pictureIndex(product, colourIndex, colourCount);
  return {
    pictureSrc: images[pictureAt]?.imagesnode?.src ?? '',
    title: product?.title ?? '',
    price: priceText(first?.price),
    comparePrice: discounted ? priceText(compareAt) : undefined,
    heart: {
      productId: product?.id ?? '',
      imageUrl:
        images[heartPictureIndex(images.length, colourIndex, colourCount)]?.imagesnode?.src ?? '',
      productName: product?.title ?? '',
      price: compareAt ?? first?.price ?? '',
      pValue: String(colourIndex),
      onlineStoreUrl: product?.onlineStoreUrl ?? '',
    },
  };
}

/** How many of the product's variants (as fetched) can be bought, whatever their colour. */
export function availableVariantCount(product: Productnode): number {
  return (product.variants?.edges ?? []).filter((edge) => edge.node?.available === true).length;
}

/** How many tags hold "Activewear", case-sensitive, anywhere in the tag. */
export function activewearTagCount(product: Productnode): number {
  return (product.tags ?? []).filter((tag) => tag.includes('Activewear')).length;
}
