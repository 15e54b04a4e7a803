/** Storefront answers for listing tests and benchmarks, shaped as the product documents select. */

export interface ProductShape {
  /**
   * It becomes part of the product's id, title and address and of each variant's id and sku, so
   * products in one answer need different ids.
   */
  id: string;
  colours: readonly string[];
  sizes: readonly string[];
  /** Whether the variant of colour c and size s can be bought; all can by default. */
  available?: (c: number, s: number) => boolean;
  /** Alt texts of the product images; one per colour by default. */
  imageAlts?: readonly (string | null)[];
}

/**
 * Variants pair every colour with every size, colour first: two colours and three sizes give six,
 * with skus from `id-0-0` to `id-1-2`. The product's own `availableForSale` stays true even when
 * `available` refuses each variant.
 */
export function productJson(shape: ProductShape) {
  const available = shape.available ?? (() => true);
  // By default image n carries colour n's name and shares its address with colour n's variants. A
  // given `imageAlts` changes the number and texts of the images, not the variants' pictures.
  const alts = shape.imageAlts ?? shape.colours;
  const image = (n: number) => `https://cdn.example/${shape.id}/${n}_550x900.jpg`;
  return {
    id: `gid://shopify/Product/${shape.id}`,
    title: `Product ${shape.id}`,
    tags: ['Summer'],
    description: 'A shirt.',
    availableForSale: true,
    descriptionHtml: '<p>A shirt.</p>',
    productType: 'Shirts',
    publishedAt: '2026-01-01T00:00:00Z',
    onlineStoreUrl: `https://shop.example/products/${shape.id}`,
    options: [
      { values: shape.colours, name: 'Color' },
      { values: shape.sizes, name: 'Size' },
    ],
    variants: {
      edges: shape.colours.flatMap((colour, c) =>
        shape.sizes.map((size, s) => ({
          node: {
            id: `gid://shopify/ProductVariant/${shape.id}-${c}-${s}`,
            image: { transformedSrc: image(c) },
            price: { amount: '1990.0' },
            sku: `${shape.id}-${c}-${s}`,
            compareAtPrice: { amount: '1990.0' },
            availableForSale: available(c, s),
            selectedOptions: [
              { name: 'Color', value: colour },
              { name: 'Size', value: size },
            ],
          },
        })),
      ),
    },
    images: { edges: alts.map((altText, n) => ({ node: { altText, transformedSrc: image(n) } })) },
  };
}

/**
 * After a first page of 20, `from` 20 starts the next page at `cursor-20`, so no cursor repeats.
 */
export function edgesJson(products: readonly ReturnType<typeof productJson>[], from = 0) {
  return products.map((node, i) => ({ cursor: `cursor-${from + i}`, node }));
}

export function pageInfoJson(hasNextPage: boolean) {
  return { hasNextPage, hasPreviousPage: false };
}

/** A `ReadCollection` answer. */
export function collectionAnswer(
  title: string,
  edges: readonly unknown[] | null,
  hasNextPage = false,
) {
  // Null `edges` stay null here rather than becoming an empty list, so both cases can be tested.
  return {
    node: {
      id: 'gid://shopify/Collection/1',
      title,
      description: '',
      products: { pageInfo: pageInfoJson(hasNextPage), edges },
    },
  };
}

/** A `filterCollection` answer. */
export function productsAnswer(edges: readonly unknown[] | null, hasNextPage = false) {
  return { products: { pageInfo: pageInfoJson(hasNextPage), edges } };
}
