/*
 * Checks how product answers are decoded into frozen records. The tests build JSON with the shared
 * fixtures, pass it to a record's constructor and compare the fields that come out. They cover
 * full and partial answers, the difference between absent and empty, and the path carried by the
 * error when a value has the wrong type. Partial answers matter because several queries feed the
 * same classes while selecting different fields.
 */
import { collectionJson, productJson, variantJson } from '@test/storefront/productJson';

import {
  DecodeError,
  Name,
  Option,
  ProductModel,
  Productnode,
  Products,
  Variantnode,
} from './ProductsModel';

describe('ProductModel', () => {
  it('decodes a collection answer, keeping texts as sent and lists in order', () => {
    // Two colours and two sizes make the fixture produce four variants and one picture for each
    // colour.
    const model = new ProductModel(
      collectionJson([productJson({ colours: ['Blue', 'White'], sizes: ['S', 'M'] })]),
    );

    expect(model.title).toBe('Shirts');
    expect(model.products?.pageInfo).toMatchObject({ hasNextPage: true, hasPreviousPage: false });
    const edge = model.products?.productedges?.[0];
    expect(edge?.cursor).toBe('cursor-0');
    const product = edge?.node;
    expect(product).toMatchObject({
      id: 'gid://shopify/Product/1',
      title: 'Oxford Shirt',
      tags: ['Shirts', 'wear-with-chinos'],
      availableForSale: true,
      descriptionHtml: '<p>Cotton shirt</p>',
      publishedAt: '2023-04-01T10:00:00Z',
    });
    // Option names are decoded to `Name` members, while the values stay plain texts in the order
    // sent.
    expect(product?.options?.map((o) => [o.name, o.values])).toEqual([
      [Name.COLOR, ['Blue', 'White']],
      [Name.SIZE, ['S', 'M']],
    ]);
    // The size changes fastest. With two sizes, White in M stands at 1 × 2 + 1 = 3, the position
    // that `variantAt` in the catalogue works out, so a reordering here would select wrong
    // variants there.
    expect(product?.variants?.edges?.map((e) => e.node?.sku)).toEqual([
      'SKU-Blue-S',
      'SKU-Blue-M',
      'SKU-White-S',
      'SKU-White-M',
    ]);
    // `price` is the text inside the money object, lifted up one level; an image without alt text
    // has it undefined.
    expect(product?.variants?.edges?.[0]?.node).toMatchObject({
      price: '1990.0',
      compareAtPrice: '2490.0',
      image: { src: 'https://cdn.example/Blue.jpg?height=900', altText: undefined },
      selectedOptions: [
        { name: 'Color', value: 'Blue' },
        { name: 'Size', value: 'S' },
      ],
    });
    expect(product?.images?.edges?.map((e) => e.imagesnode)).toMatchObject([
      { altText: 'Blue', src: 'https://cdn.example/1/0.jpg' },
      { altText: 'White', src: 'https://cdn.example/1/1.jpg' },
    ]);
  });

  it('decodes a root products answer with no title or description', () => {
    // Only `products` is taken from the collection fixture, which gives the shape of a root read:
    // no title or description beside it.
    const model = new ProductModel({ products: collectionJson([]).products });
    expect(model.title).toBeUndefined();
    expect(model.description).toBeUndefined();
    expect(model.products?.productedges).toEqual([]);
  });

  it.each([
    ['an empty edge list', { edges: [] }, []],
    ['no edge list', { pageInfo: { hasNextPage: false } }, undefined],
    ['a null edge list', { edges: null }, undefined],
  ])('%s', (_case, json, productedges) => {
    // An empty list means a page with no products, while undefined means that the answer had no
    // list. Null counts as missing, not as a wrong type.
    expect(new Products(json).productedges).toEqual(productedges);
  });

  it('records cannot be changed after decoding', () => {
    const product = new Productnode(productJson());
    // `Object.assign` throws when it cannot write a property, so this shows the freeze without
    // relying on the strictness of the test's own code.
    expect(() => Object.assign(product, { title: 'Changed' })).toThrow(TypeError);
    // Freezing the record alone would still let its array grow; this checks that the list is
    // frozen too.
    expect(() => (product.tags as string[]).push('extra')).toThrow(TypeError);
  });
});

describe('Option', () => {
  // Matching is exact, so 'color' is not 'Color'. The 'constructor' row guards against a lookup in
  // a plain object, which would find the inherited property and return it as a name.
  it.each([
    ['Color', Name.COLOR],
    ['Season', Name.SEASON],
    ['Size', Name.SIZE],
    ['Material', undefined],
    ['color', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('the name %p decodes to %p with its values intact', (name, expected) => {
    const option = new Option({ name, values: ['Linen', 'Wool'] });
    expect(option.name).toBe(expected);
    // An unknown name loses only the name. The values must survive, because the catalogue helpers
    // find colours and sizes by option position and never by name.
    expect(option.values).toEqual(['Linen', 'Wool']);
  });
});

describe('Variantnode', () => {
  it('a null compare-at price is absent and every other field is set', () => {
    const variant = new Variantnode(
      variantJson({ colour: 'Blue', size: 'S', compareAtPrice: null }),
    );
    expect(variant.compareAtPrice).toBeUndefined();
    expect(variant).toMatchObject({
      id: 'gid://shopify/ProductVariant/Blue-S',
      price: '1990.0',
      sku: 'SKU-Blue-S',
      availableForSale: true,
      available: true,
    });
    expect(variant.image?.src).toBeDefined();
    expect(variant.selectedOptions).toHaveLength(2);
  });

  it('reads available and availableForSale from the same key, variant by variant in order', () => {
    // The override replaces the fixture's variants. The two sizes differ in availability, so a
    // swapped order or a constant value would show in the result.
    const product = new Productnode(
      productJson(
        { colours: ['Blue'], sizes: ['S', 'M'] },
        {
          variants: {
            edges: [
              { node: variantJson({ colour: 'Blue', size: 'S', availableForSale: false }) },
              { node: variantJson({ colour: 'Blue', size: 'M', availableForSale: true }) },
            ],
          },
        },
      ),
    );
    const nodes = product.variants?.edges?.map((e) => e.node);
    expect(nodes?.map((n) => n?.available)).toEqual([false, true]);
    expect(nodes?.map((n) => n?.availableForSale)).toEqual([false, true]);
  });
});

describe('Productnode from the other documents', () => {
  it('a wear-with product (no availableForSale, no options) has both absent', () => {
    // The keys are removed rather than set to undefined, as in an answer to a query that does not
    // select them.
    const { availableForSale: _a, options: _o, ...wearWith } = productJson();
    const product = new Productnode(wearWith);
    expect(product.availableForSale).toBeUndefined();
    expect(product.options).toBeUndefined();
    expect(product.variants?.edges).toHaveLength(4);
  });

  it('a product read by id has no publishing date and option values without names', () => {
    const { publishedAt: _p, ...product } = productJson({ colours: ['Blue'], sizes: ['S'] });
    // The spread comes first so that the later keys replace the fixture's `selectedOptions` with
    // entries that have no name.
    const variant = {
      ...variantJson({ colour: 'Blue', size: 'S' }),
      title: 'Blue / S',
      selectedOptions: [{ value: 'Blue' }, { value: 'S' }],
    };
    const node = new Productnode({ ...product, variants: { edges: [{ node: variant }] } });
    expect(node.publishedAt).toBeUndefined();
    expect(node.variants?.edges?.[0]?.node?.selectedOptions).toEqual([
      { name: undefined, value: 'Blue' },
      { name: undefined, value: 'S' },
    ]);
  });
});

describe('decoding a value of the wrong type', () => {
  // Begins with the 'data.node' that the test passes as the starting path; the rest is added by
  // the decoders on the way down.
  const at = 'data.node.products.edges[0].node';
  // Each row gives the case, the bad value and the path expected in the error. The path stops at
  // the value that is wrong: a text in place of the money object ends at `price`, but a number
  // inside a proper money object ends at `amount`. List positions count from 0, so the second tag
  // is `tags[1]`.
  const cases: [string, Record<string, unknown>, string][] = [
    ['a number for a text', { title: 42 }, `${at}.title`],
    ['a text for a boolean', { availableForSale: 'true' }, `${at}.availableForSale`],
    ['an object for a list', { options: { values: [] } }, `${at}.options`],
    ['a number in the tags', { tags: ['Shirts', 7] }, `${at}.tags[1]`],
    [
      'a text for the option values',
      { options: [{ name: 'Color', values: 'Blue,White' }] },
      `${at}.options[0].values`,
    ],
    ['an array for an image', { images: { edges: [{ node: [] }] } }, `${at}.images.edges[0].node`],
    [
      'a text for a money object',
      { variants: { edges: [{ node: { price: '1990.0' } }] } },
      `${at}.variants.edges[0].node.price`,
    ],
    [
      'a number for an amount',
      { variants: { edges: [{ node: { compareAtPrice: { amount: 2490 } } }] } },
      `${at}.variants.edges[0].node.compareAtPrice.amount`,
    ],
  ];

  it.each(cases)('%s fails with the path of the bad key', (_case, override, path) => {
    // The override is laid over a valid product, so the bad value is the only reason to fail; keys
    // that it leaves out are merely absent.
    const answer = collectionJson([productJson({ colours: ['Blue'], sizes: ['S'] }, override)]);
    let failure: unknown;
    // Caught by hand because the error's `path` has to be read. If nothing is thrown, `failure`
    // stays undefined and the `DecodeError` check below fails.
    try {
      new ProductModel(answer, 'data.node');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DecodeError);
    expect((failure as DecodeError).path).toBe(path);
  });

  // An array also has `typeof` 'object', so this shows that the two are told apart at the top
  // level as well.
  it('an answer that is not an object fails', () => {
    expect(() => new ProductModel([], 'data.node')).toThrow(
      'Cannot decode data.node: expected an object, got an array',
    );
  });
});
