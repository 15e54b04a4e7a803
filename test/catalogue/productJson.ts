/** Storefront answers for listing tests and benchmarks, shaped as the product documents select. */
import { productJson as storefrontProductJson, variantJson } from '../storefront/productJson';

export interface ProductShape {
  id: string;
  colours: readonly string[];
  sizes: readonly string[];
  /** Whether the variant of colour c and size s can be bought; all can by default. */
  available?: (c: number, s: number) => boolean;
  /** Alt texts of the product images; one per colour by default. */
  imageAlts?: readonly (string | null)[];
}

/** A product whose variants and pictures follow `shape`. */
export function productJson(shape: ProductShape) {
  const available = shape.available ?? (() => true);
  const alts = shape.imageAlts ?? shape.colours;
  return storefrontProductJson(shape.colours, shape.sizes, {
    id: `gid://shopify/Product/${shape.id}`,
    title: `Product ${shape.id}`,
    variants: {
      edges: shape.colours.flatMap((colour, c) =>
        shape.sizes.map((size, s) => ({
          node: variantJson({ colour, size, availableForSale: available(c, s) }),
        })),
      ),
    },
    images: {
      edges: alts.map((altText, n) => ({
        node: { altText, transformedSrc: `https://cdn.example/${shape.id}/${n}.jpg` },
      })),
    },
  });
}

export function edgesJson(products: readonly Record<string, unknown>[], from = 0) {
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
