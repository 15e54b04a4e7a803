import { colourPictureName, colourText } from '@/storefront/catalogue';
import type { Productnode, Variantnode } from '@/storefront/ProductsModel';

import { sizeAndFitExcerpt } from './descriptionMarkup';
import { priceBlockOf, type PriceBlock } from './priceBlock';
import {
  availableSizesOf,
  colourImagesOf,
  firstPictureOf,
  simplifiedSizeChartTag,
  sizeOf,
  swatchesOf,
  type OptionCounts,
  type Swatch,
} from './productViewState';

/** Everything a product screen shows of one product in one colour, worked out once. */
export interface ProductView {
  readonly product: Productnode;
  readonly colourIndex: number;
  readonly counts: OptionCounts;
  readonly title: string;
  readonly colourName: string;
  /** The text alternative of the colour's pictures: the title and the colour. */
  readonly pictureName: string;
  readonly colourNames: readonly string[];
  readonly colourImages: readonly string[];
  /** The colour's first picture, else the product's first, else empty. */
  readonly firstPicture: string;
  readonly pictures: readonly (string | undefined)[];
  readonly swatches: readonly Swatch[];
  readonly availableSizes: readonly Variantnode[];
  readonly sizeLabels: readonly string[];
  readonly chartTag: string | undefined;
  readonly price: PriceBlock;
  readonly sku: string;
  readonly excerpt: string;
  readonly tags: readonly string[];
  readonly ritem: boolean;
  /** The shown colour has a size for sale. */
  readonly canAdd: boolean;
}

export function productViewOf(
  product: Productnode,
  colourIndex: number,
  counts: OptionCounts,
): ProductView {
  const colourImages = colourImagesOf(product, colourIndex);
  const availableSizes = availableSizesOf(product, colourIndex, counts.sizeCount);
  const tags = product.tags ?? [];
  return {
    product,
    colourIndex,
    counts,
    title: product.title ?? '',
    colourName: colourText(product, colourIndex) ?? '',
    pictureName: colourPictureName(product, colourIndex),
    colourNames: product.options?.[0]?.values ?? [],
    colourImages,
    firstPicture: firstPictureOf(product, colourImages),
    pictures: (product.images?.edges ?? []).map((edge) => edge.imagesnode?.src),
    swatches: swatchesOf(product, counts),
    availableSizes,
    sizeLabels: availableSizes.map((variant) => sizeOf(product, variant) ?? ''),
    chartTag: simplifiedSizeChartTag(tags),
    price: priceBlockOf(product),
    sku: product.variants?.edges?.[0]?.node?.sku ?? '',
    excerpt: sizeAndFitExcerpt(product.description ?? ''),
    tags,
    ritem: tags.includes('Ritem'),
    canAdd: availableSizes.length > 0,
  };
}
