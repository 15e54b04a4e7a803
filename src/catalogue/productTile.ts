import {
  availableVariantCount,
  colourPictureName,
  imageIndexOfColour,
} from '@/storefront/catalogue';
import { isDiscounted, priceText } from '@/storefront/prices';
import type { Productedges, Productnode } from '@/storefront/ProductsModel';
import type { WishHeartProps } from '@/models/WishHeart';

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
  /** The picture's text alternative: the title and the tile's colour. */
  pictureName: string;
  title: string;
  price: string;
  /** The struck compare-at price; only for a discounted product. */
  comparePrice: string | undefined;
  heart: WishHeartProps;
  /** No variant of the product can be bought. */
  soldOut: boolean;
}

/**
 * What a tile shows, worked out once when it is made. Prices come from the first variant,
 * whatever the tile's colour (`isDiscounted` says whether the compare-at price is struck).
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
  const pictureAt = product === undefined ? 0 : pictureIndex(product, colourIndex, colourCount);
  return {
    pictureSrc: images[pictureAt]?.imagesnode?.src ?? '',
    pictureName: product === undefined ? '' : colourPictureName(product, colourIndex),
    title: product?.title ?? '',
    price: priceText(first?.price),
    comparePrice: isDiscounted(first?.price, compareAt) ? priceText(compareAt) : undefined,
    heart: {
      productId: product?.id ?? '',
      imageUrl:
        images[heartPictureIndex(images.length, colourIndex, colourCount)]?.imagesnode?.src ?? '',
      productName: product?.title ?? '',
      price: first?.price,
      pValue: String(colourIndex),
      onlineStoreUrl: product?.onlineStoreUrl ?? '',
    },
    soldOut: product !== undefined && availableVariantCount(product) === 0,
  };
}

/** How many tags hold "Activewear", case-sensitive, anywhere in the tag. */
export function activewearTagCount(product: Productnode): number {
  return (product.tags ?? []).filter((tag) => tag.includes('Activewear')).length;
}
