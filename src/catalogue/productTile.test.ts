import { availableVariantCount } from '@/storefront/catalogue';
import { Productedges, Productnode } from '@/storefront/ProductsModel';
import { productJson, variantJson } from '@test/storefront/productJson';

import { activewearTagCount, productTileState } from './productTile';

const edge = (node: Record<string, unknown>) => new Productedges({ cursor: 'c0', node });

/** A product of the given colours whose first variant has the given prices. */
function priced(price: string, compareAtPrice: string | null) {
  const product = productJson({ colours: ['Blue', 'White'], sizes: ['S', 'M'] });
  return edge({
    ...product,
    variants: {
      edges: [
        { node: variantJson({ colour: 'Blue', size: 'S', price, compareAtPrice }) },
        {
          node: variantJson({
            colour: 'White',
            size: 'S',
            price: '990.0',
            compareAtPrice: '1990.0',
          }),
        },
      ],
    },
  });
}

function imagesOf(alts: readonly string[]) {
  return {
    edges: alts.map((alt, n) => ({
      node: { altText: alt, transformedSrc: `https://cdn.example/${n}.jpg` },
    })),
  };
}

describe('price texts', () => {
  it.each<[string, string, string | null, string, string | undefined]>([
    ['equal texts: black price, nothing struck', '1990.0', '1990.0', 'Rs. 1,990', undefined],
    ['texts that differ only in form: nothing struck', '2990.0', '2990.00', 'Rs. 2,990', undefined],
    [
      'a compare-at price under the price: nothing struck',
      '1990.0',
      '1490.0',
      'Rs. 1,990',
      undefined,
    ],
    ['a real discount', '1990.0', '2490.0', 'Rs. 1,990', 'Rs. 2,490'],
    ['no compare-at price: no discount', '1990.0', null, 'Rs. 1,990', undefined],
  ])('%s', (_, price, compareAt, shown, struck) => {
    const tile = productTileState(priced(price, compareAt), 1, 2);
    expect(tile.price).toBe(shown);
    expect(tile.comparePrice).toBe(struck);
  });

  it.each([
    ['a discounted product', '3490.0', '3990.0'],
    ['a product without a compare-at price', '1990.0', null],
  ])(
    "gives the heart of %s the first variant's price, the one the shopper pays",
    (_c, price, compareAt) => {
      expect(productTileState(priced(price, compareAt), 1, 2).heart.price).toBe(price);
    },
  );

  it.each([
    ['a first variant without prices', [{ node: { id: 'v', price: null, compareAtPrice: null } }]],
    ['no variant', []],
  ])('gives the heart no price for %s, instead of an empty text', (_case, variants) => {
    const product = edge({ ...productJson(), variants: { edges: variants } });
    expect(productTileState(product, 0, 2).heart.price).toBeUndefined();
  });
});

describe('pictures', () => {
  it('shows image 0 of a one-colour product whatever the alt texts', () => {
    const product = productJson(
      { colours: ['Blue'], sizes: ['S'] },
      { images: imagesOf(['White', 'Blue']) },
    );
    expect(productTileState(edge(product), 0, 1).pictureSrc).toBe('https://cdn.example/0.jpg');
  });

  it("shows the colour's first picture of a many-colour product", () => {
    const product = productJson(
      { colours: ['Blue', 'White'], sizes: ['S'] },
      {
        images: imagesOf(['Blue', 'White', 'White']),
      },
    );
    expect(productTileState(edge(product), 1, 2).pictureSrc).toBe('https://cdn.example/1.jpg');
  });

  it.each([
    [0, 'https://cdn.example/0.jpg'],
    [1, 'https://cdn.example/3.jpg'],
    [2, 'https://cdn.example/6.jpg'],
  ])('gives the heart of colour %s of 3 colours × 9 images %s', (colour, src) => {
    const colours = ['Blue', 'White', 'Black'];
    const alts = colours.flatMap((c) => [c, c, c]);
    const product = productJson({ colours, sizes: ['S'] }, { images: imagesOf(alts) });
    const tile = productTileState(edge(product), colour, 3);
    expect(tile.heart).toMatchObject({ imageUrl: src, pValue: String(colour) });
  });
});

describe('badges', () => {
  const withAvailability = (available: readonly boolean[]) =>
    new Productnode(
      productJson(
        { colours: ['Blue', 'White'], sizes: ['S'] },
        {
          variants: {
            edges: available.map((availableForSale, c) => ({
              node: variantJson({
                colour: c === 0 ? 'Blue' : 'White',
                size: 'S',
                availableForSale,
              }),
            })),
          },
        },
      ),
    );

  it('counts every variant whatever its colour', () => {
    expect(availableVariantCount(withAvailability([false, false]))).toBe(0);
    expect(availableVariantCount(withAvailability([false, true]))).toBe(1);
  });

  it.each([
    [['Activewear-Tops'], 1],
    [['Mens', 'New Activewear'], 1],
    [['activewear'], 0],
    [['ACTIVEWEAR'], 0],
    [[], 0],
  ])('tags %j count %s as activewear', (tags, count) => {
    expect(
      activewearTagCount(
        new Productnode(productJson({ colours: ['Blue'], sizes: ['S'] }, { tags })),
      ),
    ).toBe(count);
  });
});
