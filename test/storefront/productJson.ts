/** Storefront answers for record, listing and product tests and benchmarks, shaped as the documents select. */

export interface VariantFixture {
  colour: string;
  size: string;
  availableForSale?: boolean | null;
  price?: string;
  compareAtPrice?: string | null;
}

export function variantJson({
  colour,
  size,
  availableForSale = true,
  price = '1990.0',
  compareAtPrice = '2490.0',
}: VariantFixture): Record<string, unknown> {
  return {
    id: `gid://shopify/ProductVariant/${colour}-${size}`,
    image: { transformedSrc: `https://cdn.example/${colour}.jpg?height=900` },
    price: { amount: price },
    sku: `SKU-${colour}-${size}`,
    compareAtPrice: compareAtPrice === null ? null : { amount: compareAtPrice },
    availableForSale,
    selectedOptions: [
      { name: 'Color', value: colour },
      { name: 'Size', value: size },
    ],
  };
}

export interface ProductShape {
  /** The number at the end of the product id; 1 by default. */
  id?: string;
  colours?: readonly string[];
  sizes?: readonly string[];
  /** Whether the variant of colour c and size s can be bought; all can by default. */
  available?: (c: number, s: number) => boolean;
  /** Alt texts of the product's pictures; one per colour, the colour's name, by default. */
  imageAlts?: readonly (string | null)[];
}

/**
 * A product whose variants (colour by colour, then size) and pictures follow `shape`; blue and
 * white in S and M unless told. `overrides` replace whole fields.
 */
export function productJson(
  {
    id = '1',
    colours = ['Blue', 'White'],
    sizes = ['S', 'M'],
    available = () => true,
    imageAlts = colours,
  }: ProductShape = {},
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id: `gid://shopify/Product/${id}`,
    title: 'Oxford Shirt',
    tags: ['Shirts', 'wear-with-chinos'],
    description: 'Cotton shirt',
    availableForSale: true,
    descriptionHtml: '<p>Cotton shirt</p>',
    productType: 'Shirt',
    publishedAt: '2023-04-01T10:00:00Z',
    onlineStoreUrl: 'https://shop.example/products/oxford-shirt',
    options: [
      { values: colours, name: 'Color' },
      { values: sizes, name: 'Size' },
    ],
    variants: {
      edges: colours.flatMap((colour, c) =>
        sizes.map((size, s) => ({
          node: variantJson({ colour, size, availableForSale: available(c, s) }),
        })),
      ),
    },
    images: {
      edges: imageAlts.map((altText, n) => ({
        node: { altText, transformedSrc: `https://cdn.example/${id}/${n}.jpg` },
      })),
    },
    ...overrides,
  };
}

export function edgesJson(products: readonly Record<string, unknown>[], from = 0) {
  return products.map((node, i) => ({ cursor: `cursor-${from + i}`, node }));
}

export function pageInfoJson(hasNextPage: boolean) {
  return { hasNextPage, hasPreviousPage: false };
}

/** `data.node` of a collection read holding the given products. */
export function collectionJson(
  products: readonly Record<string, unknown>[],
): Record<string, unknown> {
  return {
    id: 'gid://shopify/Collection/7',
    title: 'Shirts',
    description: 'All shirts',
    products: {
      pageInfo: pageInfoJson(true),
      edges: edgesJson(products),
    },
  };
}

/** A `ReadCollection` answer. */
export function collectionAnswer(
  title: string,
  edges: readonly unknown[] | null,
  hasNextPage = false,
) {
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
