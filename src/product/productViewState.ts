/**
 * What a product screen works out once, when it opens on one colour of a product: the swatches,
 * the colour's pictures, its sizes for sale, the remote size chart tag, and the cart record of a
 * chosen size.
 */
import type { CartRecord } from '@/database/CartModel';
import { Name, type Productnode, type Variantnode } from '@/storefront/ProductsModel';
import { colourText, imageBelongsToColour } from '@/storefront/catalogue';

/** A colour offered as a swatch, with the position in the product's images of its picture. */
export interface Swatch {
  readonly colourIndex: number;
  readonly imageIndex: number;
}

/** The counts a product screen is opened with: its colour values and its size values. */
export interface OptionCounts {
  readonly colourCount: number;
  readonly sizeCount: number;
}

const SIZE_CHART_MARK = 'SimplifiedSizechart';

/** The last tag naming a chart of the size-chart service, if any. */
export function simplifiedSizeChartTag(tags: readonly string[] | undefined): string | undefined {
  return (tags ?? []).filter((tag) => tag.includes(SIZE_CHART_MARK)).at(-1);
}

function variantAt(product: Productnode, position: number): Variantnode | undefined {
  return product.variants?.edges?.[position]?.node;
}

/**
 * One swatch per colour that has a size for sale and a picture named after it; a one-colour
 * product gets the single swatch of image 0 whatever its stock.
 */
export function swatchesOf(product: Productnode, { colourCount, sizeCount }: OptionCounts) {
  if (colourCount === 1) return [{ colourIndex: 0, imageIndex: 0 }];
  const images = product.images?.edges ?? [];
  const swatches: Swatch[] = [];
  for (let c = 0; c < colourCount; c++) {
    let forSale = false;
    for (let s = 0; s < sizeCount && !forSale; s++) {
      forSale = variantAt(product, c * sizeCount + s)?.available === true;
    }
    if (!forSale) continue;
    const colour = colourText(product, c);
    const k = images.findIndex(
      (edge) => edge.imagesnode !== undefined && imageBelongsToColour(edge.imagesnode, colour),
    );
    if (k >= 0) swatches.push({ colourIndex: c, imageIndex: k });
  }
  return swatches;
}

/** The pictures named after the colour, else those without a name; possibly none. */
export function colourImagesOf(product: Productnode, colourIndex: number): string[] {
  const images = (product.images?.edges ?? []).flatMap((edge) =>
    edge.imagesnode === undefined ? [] : [edge.imagesnode],
  );
  const colour = colourText(product, colourIndex);
  const named = images.filter((image) => imageBelongsToColour(image, colour));
  const chosen = named.length > 0 ? named : images.filter((image) => image.altText === undefined);
  return chosen.flatMap((image) => (image.src === undefined ? [] : [image.src]));
}

/** The colour's variants that are for sale, in size order. */
export function availableSizesOf(
  product: Productnode,
  colourIndex: number,
  sizeCount: number,
): Variantnode[] {
  const sizes: Variantnode[] = [];
  for (let s = 0; s < sizeCount; s++) {
    const variant = variantAt(product, colourIndex * sizeCount + s);
    if (variant?.available === true) sizes.push(variant);
  }
  return sizes;
}

const SEASON_VALUES: readonly string[] = ['WS-20', 'Summer-20', 'Summer-19'];

/**
 * Whether a variant's option entry 1 holds a season rather than a size (the size is then entry
 * 2): it is named "Season", holds one of the store's season codes, or holds a value of the
 * product's own "Season" option (the by-id document sends option values without names).
 */
function entryOneIsSeason(product: Productnode, variant: Variantnode): boolean {
  const entry = variant.selectedOptions?.[1];
  if (entry === undefined) return false;
  if (entry.name === 'Season') return true;
  if (entry.value === undefined) return false;
  if (SEASON_VALUES.includes(entry.value)) return true;
  return (product.options ?? []).some(
    (option) => option.name === Name.SEASON && option.values?.includes(entry.value ?? '') === true,
  );
}

/** The size of a variant as its size row and its bag line show it. */
export function sizeOf(product: Productnode, variant: Variantnode): string | undefined {
  const entry = entryOneIsSeason(product, variant) ? 2 : 1;
  return variant.selectedOptions?.[entry]?.value;
}

/** The pictures' stand-in where a text is needed: the colour's first, else the product's first. */
export function firstPictureOf(product: Productnode, colourImages: readonly string[]): string {
  return colourImages[0] ?? product.images?.edges?.[0]?.imagesnode?.src ?? '';
}

/** The bag line of one piece of the chosen variant, shown in the colour `pValue`. */
export function cartRecordOf(
  product: Productnode,
  variant: Variantnode,
  pValue: string,
  picture: string,
): CartRecord {
  return {
    graphid: variant.id ?? '',
    p_name: product.title ?? '',
    p_id: product.id ?? '',
    p_color: variant.selectedOptions?.[0]?.value ?? null,
    p_size: sizeOf(product, variant) ?? null,
    varient_id: variant.id ?? '',
    p_value: pValue,
    p_image: picture,
    price: variant.price ?? '',
    quantity: 1,
    compare_price: variant.compareAtPrice ?? null,
    sku: variant.sku ?? null,
    available: variant.available === true ? 'true' : 'false',
  };
}

/** A colour index stored as decimal text; anything else, or a colour the product lacks, opens 0. */
export function colourIndexFromText(text: string, colourCount: number): number {
  const index = /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
  return index < colourCount ? index : 0;
}
