/** Decoder families that take texts: the tag page, JSON texts read by core/json, address parameters. */
import { collectionTagsFromPage } from '@/catalogue/filters/collectionTags';
import { HttpAnswerError, parseJson } from '@/core/http';
import {
  asObject,
  DecodeError,
  readBoolean,
  readInteger,
  readList,
  readRecord,
  readRequiredList,
  readText,
  textElement,
} from '@/core/json';
import { CartModel } from '@/database/CartModel';
import { readableRows } from '@/database/rowValues';
import { decodeStoredTable, storedRows } from '@/database/storedTable';
import { orderTable } from '@/database/tables';
import type { AddressParams } from '@/navigation/routeAddresses';
import { routeCodecs } from '@/navigation/routeCodecs';
import { idTokenClaims } from '@/storefront/customerAccount/tokens';
import { Productnode } from '@/storefront/ProductsModel';

import { productJson } from '../storefront/productJson';
import { isDecodeError, type DecoderFamily } from './decoderFamily';
import { jsonText } from './jsonText';
import type { Mutator } from './mutator';

/** A tag page as the store's site writes it, holding `value` as JSON. */
function tagPage(value: unknown): string {
  const json = jsonText(value);
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>shirts</title></head><body>${json}</body></html>`;
}

const tagPageFamily: DecoderFamily = {
  name: 'tag page',
  isRefusal: isDecodeError,
  cases: [
    {
      name: 'tag page',
      fixture: { handle: 'shirts', title: 'Shirts', tags: ['S', 'M', 'Under 2000', 'Black'] },
      variant: (mutator, fixture) => mutator.mutateText(tagPage(mutator.mutate(fixture))),
      decode: (page) => collectionTagsFromPage(page as string),
    },
  ],
};

const recordFixture = {
  title: 'Shirt',
  available: true,
  count: 3,
  image: { src: 'https://cdn.example/1.jpg' },
  images: [{ src: 'https://cdn.example/2.jpg' }],
  tags: ['a', 'b'],
};

const coreJson: DecoderFamily = {
  name: 'core/json',
  isRefusal: (error) => error instanceof DecodeError || error instanceof HttpAnswerError,
  cases: [
    {
      name: 'readers over parsed text',
      fixture: recordFixture,
      variant: (mutator, fixture) => mutator.mutateText(jsonText(mutator.mutate(fixture))),
      decode: (text) => {
        const json = asObject(parseJson(text as string, 'https://fuzz.example/answer'), 'record');
        const image = (value: unknown, path: string) =>
          readText(asObject(value, path), 'src', path);
        return [
          readText(json, 'title', 'record'),
          readBoolean(json, 'available', 'record'),
          readInteger(json, 'count', 'record'),
          readRecord(json, 'image', 'record', image),
          readList(json, 'images', 'record', image),
          readRequiredList(json, 'tags', 'record', textElement),
        ];
      },
    },
  ],
};

const storedBag = {
  sequence: 3,
  rows: [1, 3].map((id) => ({
    order_id: id,
    p_name: 'Linen Shirt',
    p_id: 'gid://shopify/Product/1',
    varient_id: `gid://shopify/ProductVariant/${id}`,
    quantity: id,
    price: 2990,
    compare_price: null,
    available: 'true',
  })),
};

/** The web build's bag as the browser keeps it: a table that cannot be read is refused whole. */
const storedTables: DecoderFamily = {
  name: 'stored tables',
  isRefusal: isDecodeError,
  cases: [
    {
      name: 'bag lines in browser storage',
      fixture: storedBag,
      variant: (mutator, fixture) => mutator.mutateText(jsonText(mutator.mutate(fixture))),
      decode: (text) =>
        readableRows(
          orderTable,
          storedRows(decodeStoredTable(text as string, 'Order.db/OrderTable')),
          (row) => CartModel.fromMap(row),
        ),
    },
  ],
};

/** An address's parameters are texts: anything else a variant holds is written out as one. */
function asAddressParams(value: unknown): AddressParams {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const params: AddressParams = {};
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined) params[key] = typeof item === 'string' ? item : jsonText(item);
  }
  return params;
}

class AddressRefused extends Error {}

/** A screen opened from an address: its arguments, or a refusal of the address. */
function screenFromAddress(route: string) {
  return (variant: unknown) => {
    const params = routeCodecs[route]?.in(variant as AddressParams);
    if (params === undefined) throw new AddressRefused(route);
    return params;
  };
}

const addressVariant = (mutator: Mutator, fixture: unknown) =>
  asAddressParams(mutator.mutate(fixture));

const listingParams = {
  shopifyId: 'gid://shopify/Collection/7',
  name: 'Shirts',
  selected: 'Men',
  sorting: 'Best Selling',
  imgx: ['new', 'summer'],
  transition: 'slide',
  subColList: [],
  filterx: undefined,
};

const addressOf = (route: string, params: object) => routeCodecs[route]?.out(params).params;

const routes: DecoderFamily = {
  name: 'route codecs',
  isRefusal: (error) => error instanceof AddressRefused,
  cases: [
    ...(['Collections Screen ', 'Nested Collection Screen'] as const).map((route) => ({
      name: route,
      fixture: addressOf(route, listingParams),
      variant: addressVariant,
      decode: screenFromAddress(route),
    })),
    {
      name: 'Search Products',
      fixture: addressOf('Search Products', { ...listingParams, collectionName: 'Shirts' }),
      variant: addressVariant,
      decode: screenFromAddress('Search Products'),
    },
    {
      name: 'Zoom Images List',
      fixture: addressOf('Zoom Images List', { images: ['https://cdn.example/1.jpg'] }),
      variant: addressVariant,
      decode: screenFromAddress('Zoom Images List'),
    },
    {
      name: 'Size Chart',
      fixture: addressOf('Size Chart', { tags: ['Shirts', 'size-chart-shirts'] }),
      variant: addressVariant,
      decode: screenFromAddress('Size Chart'),
    },
    {
      name: 'AboutVelmora',
      fixture: { title: 'About', url: 'http://localhost:8080/pages/about' },
      variant: addressVariant,
      decode: screenFromAddress('AboutVelmora'),
    },
    {
      name: 'product address',
      fixture: { onlineStoreUrl: 'https://shop.example/products/oxford-shirt', colourIndex: 1 },
      // The store's address of the product is mutated as a text as well.
      variant: (mutator, fixture) => {
        const mutated = mutator.mutate(fixture) as Record<string, unknown> | undefined;
        const url = mutated?.onlineStoreUrl;
        return typeof url === 'string'
          ? { ...mutated, onlineStoreUrl: mutator.mutateText(url) }
          : mutated;
      },
      decode: (variant) => {
        const { onlineStoreUrl, colourIndex } = (variant ?? {}) as Record<string, unknown>;
        const url = typeof onlineStoreUrl === 'string' ? onlineStoreUrl : undefined;
        const product = new Productnode(productJson({}, { onlineStoreUrl: url }), 'product');
        // The colour is the app's own number; only the product comes from the store.
        const colour = typeof colourIndex === 'number' ? colourIndex : 0;
        return routeCodecs['Product Details']?.out({ product, colourIndex: colour });
      },
    },
  ],
};

/** Families whose decoders take texts: pages, JSON texts and address parameters. */
const idTokens: DecoderFamily = {
  name: 'ID tokens',
  isRefusal: isDecodeError,
  cases: [
    {
      name: 'claims',
      fixture: { iss: 'https://store.example', aud: 'client', nonce: 'n', exp: 2_000_000_000 },
      variant: (mutator, fixture) => {
        const claims = Buffer.from(jsonText(mutator.mutate(fixture))).toString('base64url');
        return mutator.mutateText(`e30.${claims}.signature`);
      },
      decode: (text) => idTokenClaims(text as string),
    },
  ],
};

export const textDecoderFamilies: readonly DecoderFamily[] = [
  tagPageFamily,
  idTokens,
  coreJson,
  storedTables,
  routes,
];
