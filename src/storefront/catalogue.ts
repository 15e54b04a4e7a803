/**
 * How the store lays out its catalogue, which every product screen relies on: option 0 is the
 * colour and option 1 the size; variants are listed colour by colour, so the variant of colour c
 * and size s stands at c × (number of sizes) + s; a picture belongs to a colour when its alt text
 * equals the colour's text exactly.
 */
import type { Image } from './images';
import type { Productnode } from './productNode';
import type { Variantnode } from './variants';

export function colourCount(product: Productnode): number {
  return product.options?.[0]?.values?.length ?? 0;
}

export function sizeCount(product: Productnode): number {
  return product.options?.[1]?.values?.length ?? 0;
}

/** The text of colour `colourIndex` (option 0's value at that position). */
export function colourText(product: Productnode, colourIndex: number): string | undefined {
  return product.options?.[0]?.values?.[colourIndex];
}

/** A picture's text alternative: the product's title and the colour ("Oxford Shirt, Blue"). */
export function colourPictureName(product: Productnode, colourIndex: number): string {
  const colour = colourText(product, colourIndex);
  const title = product.title ?? '';
  return colour === undefined || colour === '' ? title : `${title}, ${colour}`;
}

/** The variant of one colour and size; undefined past the end of the variant list. */
export function variantAt(
  product: Productnode,
  colourIndex: number,
  sizeIndex: number,
): Variantnode | undefined {
  return product.variants?.edges?.[colourIndex * sizeCount(product) + sizeIndex]?.node;
}

export function imageBelongsToColour(image: Image, colour: string | undefined): boolean {
  return colour !== undefined && image.altText === colour;
}

/** Whether some size of the colour has a variant that is available. */
export function colourCanBeBought(product: Productnode, colourIndex: number): boolean {
  const sizes = sizeCount(product);
  for (let s = 0; s < sizes; s++) {
    if (variantAt(product, colourIndex, s)?.available === true) return true;
  }
  return false;
}

/** The position in the product's images of the colour's first picture, or -1. */
export function imageIndexOfColour(product: Productnode, colourIndex: number): number {
  const colour = colourText(product, colourIndex);
  return (product.images?.edges ?? []).findIndex(
    (edge) => edge.imagesnode !== undefined && imageBelongsToColour(edge.imagesnode, colour),
  );
}

/** A single-colour product always has its picture; otherwise a picture must name the colour. */
export function colourHasPicture(product: Productnode, colourIndex: number): boolean {
  return colourCount(product) === 1 || imageIndexOfColour(product, colourIndex) >= 0;
}

/** The colour's pictures, in image order. */
export function imagesOfColour(product: Productnode, colourIndex: number): Image[] {
  const colour = colourText(product, colourIndex);
  const images: Image[] = [];
  for (const edge of product.images?.edges ?? []) {
    if (edge.imagesnode !== undefined && imageBelongsToColour(edge.imagesnode, colour)) {
      images.push(edge.imagesnode);
    }
  }
  return images;
}

/** How many of the product's variants (as fetched) can be bought, whatever their colour. */
export function availableVariantCount(product: Productnode): number {
  return (product.variants?.edges ?? []).filter((edge) => edge.node?.available === true).length;
}
