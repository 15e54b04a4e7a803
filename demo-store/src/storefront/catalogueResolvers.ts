/** Resolvers of the catalogue: root look-ups and searches, collections, products, variants, pictures. */
import { GraphQLError } from 'graphql';

import { shopName, slug } from '../catalogue/plans';
import type { DemoCollection, DemoImage, DemoProduct, DemoVariant } from '../catalogue/types';
import { amountToCents, centsToAmount } from '../db/money';
import { escapeHtml } from '../http/html';
import { listConnection, mapConnection, paginate } from './connection';
import type { ConnectionArgs } from './connection';
import { field, money, parseGid } from './context';
import type { ResolverMap, StorefrontContext } from './context';
import { checkoutNode } from './checkoutResolvers';
import { sortProducts } from './productSorting';
import type { ProductSortKey } from './productSorting';
import { matchesSearch, parseSearch } from './search/searchQuery';

export interface ImageSource {
  __typename: 'Image';
  product: DemoProduct;
  image: DemoImage;
}

type ListArgs = ConnectionArgs & { reverse?: boolean | null };
type ProductListArgs = ListArgs & { sortKey?: ProductSortKey | null; query?: string | null };

const colourSlugs = new Map<string, string>();

/** The picture's address on the demo store; it draws the picture at the size asked for. */
export function pictureUrl(
  origin: string,
  product: DemoProduct,
  image: DemoImage,
  size: { width?: number | null; height?: number | null } = {},
): string {
  const colour = product.options[0]?.values[image.colourIndex] ?? 'default';
  let colourSlug = colourSlugs.get(colour);
  if (colourSlug === undefined) {
    colourSlug = slug(colour);
    colourSlugs.set(colour, colourSlug);
  }
  const query = [
    size.width ? `width=${size.width}` : '',
    size.height ? `height=${size.height}` : '',
  ].filter((part) => part !== '');
  const search = query.length > 0 ? `?${query.join('&')}` : '';
  return `${origin}/images/products/${product.numericId}/${colourSlug}/${image.index}.svg${search}`;
}

const imageSource = (product: DemoProduct, image: DemoImage | undefined): ImageSource | null =>
  image ? { __typename: 'Image', product, image } : null;

const manualPositions = new WeakMap<DemoCollection, Map<string, number>>();
function positionsOf(collection: DemoCollection): Map<string, number> {
  let positions = manualPositions.get(collection);
  if (!positions) {
    positions = new Map(collection.productIds.map((id, index) => [id, index]));
    manualPositions.set(collection, positions);
  }
  return positions;
}

function nodeById(id: string, context: StorefrontContext): unknown {
  const gid = parseGid(id);
  if (!gid) throw new GraphQLError(`Invalid global id '${id}'`);
  switch (gid.type) {
    case 'Product':
      return context.index.productById(id) ?? null;
    case 'Collection':
      return context.index.collectionById(id) ?? null;
    case 'ProductVariant':
      return context.index.variantById(id) ?? null;
    case 'Checkout':
      return context.checkoutApi ? checkoutNode(id, context) : null;
    default:
      return null;
  }
}

function productPage(
  products: DemoProduct[],
  args: ProductListArgs,
  defaultKey: ProductSortKey,
  positions?: Map<string, number>,
) {
  const reverse = Boolean(args.reverse);
  const { sorted, keyOf } = sortProducts(products, args.sortKey ?? defaultKey, reverse, positions);
  return paginate(sorted, args, keyOf, reverse);
}

function priceRange(amounts: number[]) {
  return {
    minVariantPrice: money(centsToAmount(Math.min(...amounts))),
    maxVariantPrice: money(centsToAmount(Math.max(...amounts))),
  };
}

type IdOrHandle = { id?: string; handle?: string };

/** The record named by `id`, else by `handle`; null when neither names one the store has. */
function byIdOrHandle<T>(
  { id, handle }: IdOrHandle,
  byId: (id: string) => T | undefined,
  byHandle: (handle: string) => T | undefined,
): T | null {
  if (id) return byId(id) ?? null;
  if (handle) return byHandle(handle) ?? null;
  return null;
}

export const catalogueResolvers: ResolverMap = {
  QueryRoot: {
    shop: field<unknown>(() => ({ id: 'gid://shopify/Shop/1', name: shopName })),
    node: field<unknown, { id: string }>((_s, { id }, context) => nodeById(id, context)),
    nodes: field<unknown, { ids: string[] }>((_s, { ids }, context) =>
      ids.map((id) => nodeById(id, context)),
    ),
    product: field<unknown, IdOrHandle>((_s, args, { index }) =>
      byIdOrHandle(args, index.productById, index.productByHandle),
    ),
    productByHandle: field<unknown, { handle: string }>(
      (_s, { handle }, { index }) => index.productByHandle(handle) ?? null,
    ),
    products: field<unknown, ProductListArgs>((_s, args, { catalogue }) => {
      const search = args.query ? parseSearch(args.query) : null;
      const found = catalogue.products.filter((product) => matchesSearch(search, product));
      return productPage(found, args, 'ID');
    }),
    collection: field<unknown, IdOrHandle>((_s, args, { index }) =>
      byIdOrHandle(args, index.collectionById, index.collectionByHandle),
    ),
    collectionByHandle: field<unknown, { handle: string }>(
      (_s, { handle }, { index }) => index.collectionByHandle(handle) ?? null,
    ),
    collections: field<unknown, ListArgs & { query?: string | null }>((_s, args, { catalogue }) => {
      if (args.query) throw new GraphQLError('The demo store does not search collections.');
      return listConnection(catalogue.collections, args);
    }),
  },
  Shop: {
    description: field<unknown>(() => 'Menswear, womenswear and juniors’ wear.'),
    primaryDomain: field<unknown>((_s, _a, { origin }) => ({
      host: new URL(origin).host,
      sslEnabled: origin.startsWith('https:'),
      url: origin,
    })),
  },
  Collection: {
    descriptionHtml: field<DemoCollection>((c) => `<p>${escapeHtml(c.description)}</p>`),
    image: field<DemoCollection>(() => null),
    onlineStoreUrl: field<DemoCollection>(
      (c, _a, { origin }) => `${origin}/collections/${c.handle}`,
    ),
    seo: field<DemoCollection>((c) => ({ title: c.title, description: c.description })),
    products: field<DemoCollection, ProductListArgs & { filters?: unknown[] | null }>(
      (collection, args, { index }) => {
        if (args.filters && args.filters.length > 0) {
          throw new GraphQLError(
            'The demo store does not filter collections; use a products query.',
          );
        }
        const members = collection.productIds
          .map((id) => index.productById(id))
          .filter((product) => product !== undefined);
        return productPage(members, args, 'COLLECTION_DEFAULT', positionsOf(collection));
      },
    ),
  },
  Product: {
    availableForSale: field<DemoProduct>((p) => p.variants.some((v) => v.availableForSale)),
    collections: field<DemoProduct, ListArgs>((p, args, { catalogue }) =>
      listConnection(
        catalogue.collections.filter((c) => c.productIds.includes(p.id)),
        args,
      ),
    ),
    compareAtPriceRange: field<DemoProduct>((p) =>
      priceRange(p.variants.map((v) => (v.compareAtPrice ? amountToCents(v.compareAtPrice) : 0))),
    ),
    description: field<DemoProduct, { truncateAt?: number | null }>((p, { truncateAt }) =>
      truncateAt && p.description.length > truncateAt
        ? `${p.description.slice(0, truncateAt)}…`
        : p.description,
    ),
    featuredImage: field<DemoProduct>((p) => imageSource(p, p.images[0])),
    images: field<DemoProduct, ListArgs>((p, args) => {
      return mapConnection(listConnection(p.images, args), (image) => imageSource(p, image));
    }),
    isGiftCard: field<DemoProduct>(() => false),
    onlineStoreUrl: field<DemoProduct>((p, _a, { origin }) => `${origin}/products/${p.handle}`),
    options: field<DemoProduct, { first?: number | null }>((p, { first }) =>
      typeof first === 'number' ? p.options.slice(0, Math.max(first, 0)) : p.options,
    ),
    priceRange: field<DemoProduct>((p) =>
      priceRange(p.variants.map((v) => amountToCents(v.price))),
    ),
    requiresSellingPlan: field<DemoProduct>(() => false),
    seo: field<DemoProduct>((p) => ({ title: p.title, description: p.description.slice(0, 160) })),
    totalInventory: field<DemoProduct>((p) =>
      p.variants.reduce((sum, v) => sum + v.quantityAvailable, 0),
    ),
    variants: field<DemoProduct, ListArgs>((p, args) => listConnection(p.variants, args)),
    variantBySelectedOptions: field<
      DemoProduct,
      { selectedOptions: { name: string; value: string }[] }
    >(
      (p, { selectedOptions }) =>
        p.variants.find((v) =>
          selectedOptions.every((wanted) =>
            v.selectedOptions.some((o) => o.name === wanted.name && o.value === wanted.value),
          ),
        ) ?? null,
    ),
  },
  ProductVariant: {
    compareAtPrice: field<DemoVariant>((v) => (v.compareAtPrice ? money(v.compareAtPrice) : null)),
    compareAtPriceV2: field<DemoVariant>((v) =>
      v.compareAtPrice ? money(v.compareAtPrice) : null,
    ),
    currentlyNotInStock: field<DemoVariant>(() => false),
    image: field<DemoVariant>((v, _a, { index }) => {
      const product = index.productById(v.productId);
      return product ? imageSource(product, product.images[v.imageIndex]) : null;
    }),
    price: field<DemoVariant>((v) => money(v.price)),
    priceV2: field<DemoVariant>((v) => money(v.price)),
    product: field<DemoVariant>((v, _a, { index }) => index.productById(v.productId)),
    requiresShipping: field<DemoVariant>(() => true),
    unitPrice: field<DemoVariant>(() => null),
    weight: field<DemoVariant>(() => 0.3),
    weightUnit: field<DemoVariant>(() => 'KILOGRAMS'),
  },
  Image: {
    altText: field<ImageSource>(({ image }) => image.altText),
    height: field<ImageSource>(({ image }) => image.height),
    id: field<ImageSource>(({ image }) => image.id),
    originalSrc: field<ImageSource>(({ product, image }, _a, { origin }) =>
      pictureUrl(origin, product, image),
    ),
    src: field<ImageSource>(({ product, image }, _a, { origin }) =>
      pictureUrl(origin, product, image),
    ),
    transformedSrc: field<ImageSource, { maxWidth?: number | null; maxHeight?: number | null }>(
      ({ product, image }, args, { origin }) =>
        pictureUrl(origin, product, image, { width: args.maxWidth, height: args.maxHeight }),
    ),
    url: field<
      ImageSource,
      { transform?: { maxWidth?: number | null; maxHeight?: number | null } | null }
    >(({ product, image }, { transform }, { origin }) =>
      pictureUrl(origin, product, image, {
        width: transform?.maxWidth,
        height: transform?.maxHeight,
      }),
    ),
    width: field<ImageSource>(({ image }) => image.width),
  },
};
