/*
 * Checks the helpers that find colours, sizes, variants and pictures by position and alt text. The
 * products are decoded from fixture JSON by the real record classes, so the tests also depend on
 * decoding keeping lists in order. One regular product serves the counting and position tests,
 * while products with gaps in variants or pictures serve the tile tests.
 */
import { productJson, variantJson } from '@test/storefront/productJson';

import {
  colourCanBeBought,
  colourCount,
  colourHasPicture,
  imageBelongsToColour,
  imageIndexOfColour,
  imagesOfColour,
  sizeCount,
  variantAt,
} from './catalogue';
import { Image, Productnode } from './ProductsModel';

/**
 * Three colours and two sizes give six variants at positions 0 to 5. The record is frozen, so the
 * tests can share it.
 */
const product = new Productnode(
  productJson({ colours: ['Blue', 'White', 'Red'], sizes: ['S', 'M'] }),
);

describe('catalogue conventions', () => {
  it('counts colours from option 0 and sizes from option 1', () => {
    expect([colourCount(product), sizeCount(product)]).toEqual([3, 2]);
    const bare = new Productnode(productJson({ colours: [], sizes: [] }, { options: null }));
    expect([colourCount(bare), sizeCount(bare)]).toEqual([0, 0]);
  });

  // Colour 2 and size 1 give 2 × 2 + 1 = 5, the last variant; colour 3 and size 0 give 6, past the
  // end, hence undefined.
  it.each([
    [0, 0, 'SKU-Blue-S'],
    [0, 1, 'SKU-Blue-M'],
    [1, 0, 'SKU-White-S'],
    [2, 1, 'SKU-Red-M'],
    [3, 0, undefined],
  ])('the variant of colour %i and size %i is %p', (colour, size, sku) => {
    expect(variantAt(product, colour, size)?.sku).toBe(sku);
  });

  // Case and trailing spaces count. The last row keeps a picture without alt text from matching a
  // colour that does not exist, where both sides are missing.
  it.each([
    ['Navy Blue', 'Navy Blue', true],
    ['navy blue', 'Navy Blue', false],
    ['Navy Blue ', 'Navy Blue', false],
    [null, 'Navy Blue', false],
    [null, undefined, false],
  ])('a picture with alt text %p belongs to colour %p: %p', (altText, colour, expected) => {
    expect(imageBelongsToColour(new Image({ altText, transformedSrc: 'x' }), colour)).toBe(
      expected,
    );
  });
});

describe('colours of a tile', () => {
  // White has no M variant, and the first picture has no alt text, so positions and matches differ
  // from the regular product.
  const mixed = new Productnode(
    productJson(
      { colours: ['Blue', 'White'], sizes: ['S', 'M'] },
      {
        variants: {
          edges: [
            { node: variantJson({ colour: 'Blue', size: 'S', availableForSale: false }) },
            { node: variantJson({ colour: 'Blue', size: 'M', availableForSale: true }) },
            { node: variantJson({ colour: 'White', size: 'S', availableForSale: false }) },
          ],
        },
        images: {
          edges: [
            { node: { altText: null, transformedSrc: 'plain.jpg' } },
            { node: { altText: 'White', transformedSrc: 'white-1.jpg' } },
            { node: { altText: 'White', transformedSrc: 'white-2.jpg' } },
          ],
        },
      },
    ),
  );

  it('a colour can be bought when any of its sizes is available; a missing variant is not', () => {
    // Blue is at 0 (unavailable) and 1 (available). White is at 2 (unavailable) and 3, which does
    // not exist and counts as not available.
    expect(colourCanBeBought(mixed, 0)).toBe(true);
    expect(colourCanBeBought(mixed, 1)).toBe(false);
  });

  it('finds the pictures of a colour by alt text, in image order', () => {
    // The result is a position among all the pictures, so the plain one at 0 puts White's first at
    // 1.
    expect(imageIndexOfColour(mixed, 1)).toBe(1);
    expect(imagesOfColour(mixed, 1).map((image) => image.src)).toEqual([
      'white-1.jpg',
      'white-2.jpg',
    ]);
    expect(imageIndexOfColour(mixed, 0)).toBe(-1);
    expect(colourHasPicture(mixed, 0)).toBe(false);
  });

  it('a single-colour product has its picture whatever the alt texts say', () => {
    const single = new Productnode(
      productJson(
        { colours: ['Blue'], sizes: ['S'] },
        {
          images: { edges: [{ node: { altText: 'Front', transformedSrc: 'a.jpg' } }] },
        },
      ),
    );
    // 'Front' does not match 'Blue', so only the rule for a colour count of 1 makes this true.
    expect(colourHasPicture(single, 0)).toBe(true);
  });
});
