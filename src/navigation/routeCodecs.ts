/**
 * Screens whose arguments are records: what their address holds instead, and what a screen
 * opened from such an address is given. Nothing secret (a customer token, a checkout address)
 * ever goes into an address.
 */
import { settings } from '@/settings';
import { isStorePicture } from '@/storefront/pictureHosts';
import { productHandle } from '@/storefront/productHandle';
import type { Productnode } from '@/storefront/ProductsModel';
import { termTag } from '@/storefront/searchSyntax';

import type { CollectionsParams } from './collectionsParams';
import type { SizeChartParams } from './productRoutes';
import { searchedCollection, type SearchParams } from './searchProductsParams';
import type { AddressParams, AddressRoute, RouteCodec } from './routeAddresses';

/** A JSON list of texts from an address value; anything else is no list. */
function textList(value: string | undefined): string[] | undefined {
  try {
    const list: unknown = JSON.parse(value ?? '');
    return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : undefined;
  } catch {
    return undefined;
  }
}

function listingOut(params: CollectionsParams): AddressParams {
  return {
    id: params.shopifyId,
    name: params.name,
    selected: params.selected,
    ...(params.sorting === undefined ? {} : { sorting: params.sorting }),
    tags: JSON.stringify(params.imgx),
    transition: params.transition,
  };
}

/** A listing from its address: the menu is not in it, the listing takes it from the store's. */
function listingIn(params: AddressParams): CollectionsParams | undefined {
  if (params.id === undefined) return undefined;
  return {
    shopifyId: params.id,
    name: params.name ?? '',
    selected: params.selected ?? '',
    sorting: params.sorting,
    imgx: textList(params.tags) ?? [],
    transition: params.transition === 'slide' ? 'slide' : 'default',
    subColList: [],
    filterx: undefined,
  };
}

const listing: RouteCodec = {
  out: (params) => ({ params: listingOut(params as CollectionsParams) }),
  in: listingIn,
};

/** Pages of the store's own web site only: an address cannot make the viewer show another site. */
function storePage(url: string | undefined): boolean {
  if (url === undefined) return false;
  try {
    return new URL(url).origin === new URL(settings.webSiteUrl).origin;
  } catch {
    return false;
  }
}

export const routeCodecs: Readonly<Record<string, RouteCodec>> = {
  'Product Details': {
    out: (params): AddressRoute => {
      const { product, colourIndex } = params as { product: Productnode; colourIndex: number };
      const handle = productHandle(product.onlineStoreUrl);
      return handle === undefined
        ? {
            name: 'Product Details Cart',
            params: { productId: product.id ?? '', pValue: String(colourIndex) },
          }
        : { name: 'Product', params: { handle, colour: String(colourIndex) } };
    },
    in: () => undefined,
  },
  'Collections Screen ': listing,
  'Nested Collection Screen': listing,
  'Search Products': {
    out: (params): AddressRoute => {
      const search = params as SearchParams;
      const collection = searchedCollection(search);
      const term: AddressParams = search?.term === undefined ? {} : { q: search.term };
      return {
        params:
          collection === undefined
            ? term
            : { ...listingOut(collection), collection: collection.collectionName, ...term },
      };
    },
    // The collection goes into the search expression: an address may only name one tag term.
    in: (params): SearchParams => {
      const term = params.q === undefined ? {} : { term: params.q };
      if (params.id === undefined && params.collection === undefined) return term;
      const collection = listingIn(params);
      const collectionName = params.collection ?? '';
      return collection === undefined || termTag(collectionName) === undefined
        ? undefined
        : { ...collection, collectionName, ...term };
    },
  },
  'Zoom Images List': {
    out: (params) => ({
      params: { images: JSON.stringify((params as { images: string[] }).images) },
    }),
    // Only the store's own pictures: an address cannot make the gallery show another host's.
    in: (params) => {
      const images = textList(params.images)?.filter((image) => isStorePicture(image));
      return images === undefined || images.length === 0 ? undefined : { images };
    },
  },
  'Size Chart': {
    out: (params): AddressRoute => {
      const chart = params as SizeChartParams;
      return {
        params:
          'chartTag' in chart ? { tag: chart.chartTag } : { tags: JSON.stringify(chart.tags) },
      };
    },
    in: (params): SizeChartParams | undefined => {
      if (params.tag !== undefined) return { chartTag: params.tag };
      const tags = textList(params.tags);
      return tags === undefined ? undefined : { tags };
    },
  },
  AboutVelmora: {
    out: (params) => ({ params: params as AddressParams }),
    in: (params) =>
      storePage(params.url) ? { title: params.title ?? '', url: params.url } : undefined,
  },
  'Shopping Bag': { out: () => ({ params: undefined }), in: () => ({}) },
  // How the page came in is no part of its address: opened from one, it fades in over the tab.
  'Scan Info': { out: () => ({ params: undefined }), in: () => ({ transition: 'fromTop' }) },
  // The orders read the customer's token from the stored session; an address never holds it.
  'My Orders': { out: () => ({ params: undefined }), in: () => ({}) },
  'Order Detail': { out: () => ({ name: 'My Orders', params: undefined }), in: () => undefined },
  WebViewCheckouts: { out: () => ({ params: undefined }), in: () => undefined },
};
