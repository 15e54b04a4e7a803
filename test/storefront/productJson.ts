/** Storefront answers for record tests, in the shape of the collection document's selection. */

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

/** A product of the given colours and sizes, its variants colour by colour, one picture a colour. */
export function productJson(
  colours: readonly string[] = ['Blue', 'White'],
  sizes: readonly string[] = ['S', 'M'],
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id: 'gid://shopify/Product/1',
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
      edges: colours.flatMap((colour) =>
        sizes.map((size) => ({ node: variantJson({ colour, size }) })),
      ),
    },
    images: {
      edges: colours.map((colour) => ({
        node: { altText: colour, transformedSrc: `https://cdn.example/${colour}.jpg` },
      })),
    },
    ...overrides,
  };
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
      pageInfo: { hasNextPage: true, hasPreviousPage: false },
      edges: products.map((node, i) => ({ cursor: `cursor-${i}`, node })),
    },
  };
}
