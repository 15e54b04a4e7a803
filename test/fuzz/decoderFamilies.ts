/**
 * The app's decoders grouped by family, each with valid fixtures and the error that is its own
 * refusal. A variant of a fixture must decode or be refused with that error; any other error is
 * a fault.
 */
import { readSignInAnswer } from '@/account/signIn/signInAnswer';
import { readStartedCheckout } from '@/bag/checkout/checkoutRequest';
import { collectionTagsFromPage } from '@/catalogue/filters/collectionTags';
import { decodeListingPage } from '@/catalogue/listing/listingPage';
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
  type JsonObject,
} from '@/core/json';
import {
  decodeFields,
  decodeValue,
  encodeFields,
  FirestoreValueError,
} from '@/firebase/firestoreValues';
import type { AddressParams } from '@/navigation/routeAddresses';
import { routeCodecs } from '@/navigation/routeCodecs';
import { decodeAnnouncement, decodeFilterx, decodeSliders } from '@/storeConfig/homeScreenModel';
import { decodeCollectionsList } from '@/storeConfig/menuModel';
import { OrderTrackingModel } from '@/storeConfig/orderStatus/OrderTrackingModel';
import { GetOrderModel } from '@/storefront/OrdersModel';
import { mergeEdgesAt, productsConnection } from '@/storefront/paging';
import { Productnode } from '@/storefront/ProductsModel';

import { configTree } from '../storeConfig/configTree';
import {
  collectionAnswer,
  edgesJson,
  productJson,
  productsAnswer,
} from '../storefront/productJson';
import { jsonText, type Mutator } from './mutator';

export interface DecoderCase {
  readonly name: string;
  readonly fixture: unknown;
  /** A variant of the fixture; a mutated value unless the case reads texts. */
  readonly variant?: (mutator: Mutator, fixture: unknown) => unknown;
  readonly decode: (variant: unknown) => unknown;
}

export interface DecoderFamily {
  readonly name: string;
  readonly cases: readonly DecoderCase[];
  /** Whether an error is the family's own refusal of bad input. */
  readonly isRefusal: (error: unknown) => boolean;
}

const isDecodeError = (error: unknown) => error instanceof DecodeError;

/** Storefront answers reach the decoders as urql's `data`: an object, never null. */
const asData = (decode: (data: JsonObject) => unknown) => (variant: unknown) =>
  variant === null || variant === undefined ? undefined : decode(variant as JsonObject);

const ordersAnswer = {
  customer: {
    displayName: 'Demo Customer',
    orders: {
      pageInfo: { hasNextPage: false, hasPreviousPage: false },
      edges: [
        {
          cursor: 'o1',
          node: {
            lineItems: {
              edges: [
                {
                  node: {
                    quantity: 2,
                    title: 'Oxford Shirt',
                    variant: {
                      image: { src: 'https://cdn.example/1.jpg' },
                      price: { amount: '1990.0' },
                      product: { title: 'Oxford Shirt', createdAt: '2023-04-01T10:00:00Z' },
                    },
                  },
                },
              ],
            },
            totalPrice: { amount: '3980.0' },
            orderNumber: 1001,
            totalShippingPrice: { amount: '0.0' },
            subtotalPrice: { amount: '3980.0' },
            shippingAddress: { address1: 'Mall Road 1', address2: null },
          },
        },
      ],
    },
  },
};

const firstPage = productsAnswer(edgesJson([productJson()]), true);
const mergeProducts = mergeEdgesAt([...productsConnection, 'edges']);

const storefront: DecoderFamily = {
  name: 'storefront records',
  isRefusal: isDecodeError,
  cases: [
    {
      name: 'collection page',
      fixture: collectionAnswer(
        'Shirts',
        edgesJson([productJson(), productJson({ id: '2' })]),
        true,
      ),
      decode: asData((data) => decodeListingPage('collection', data)),
    },
    {
      name: 'search page',
      fixture: productsAnswer(edgesJson([productJson({ colours: ['Black'] })])),
      decode: asData((data) => decodeListingPage('filter', data)),
    },
    {
      name: 'next page merged',
      fixture: productsAnswer(edgesJson([productJson({ id: '3' })], 1), true),
      decode: asData((next) => mergeProducts(firstPage, next)),
    },
    { name: 'product', fixture: productJson(), decode: (node) => new Productnode(node, 'node') },
    { name: 'orders', fixture: ordersAnswer, decode: (data) => new GetOrderModel(data) },
    {
      name: 'sign-in',
      fixture: {
        customerAccessTokenCreate: {
          customerAccessToken: { accessToken: 'token', expiresAt: '2030-01-01T00:00:00Z' },
          customerUserErrors: [],
        },
      },
      decode: asData(readSignInAnswer),
    },
    {
      name: 'checkout',
      fixture: {
        cartCreate: {
          cart: { id: 'gid://shopify/Cart/1', checkoutUrl: 'https://shop.example/cart/c/1' },
          userErrors: [],
        },
      },
      decode: asData((data) => readStartedCheckout('cart', data)),
    },
  ],
};

const firestore: DecoderFamily = {
  name: 'Firestore codec',
  isRefusal: (error) => error instanceof FirestoreValueError,
  cases: [
    {
      name: 'document fields',
      fixture: {
        ...encodeFields({
          android_build: 42,
          ios_build: 41,
          ratio: 0.5,
          forced: true,
          note: null,
          stores: ['Lahore', 7],
          address: { city: 'Lahore', floors: [1, 2], open: { from: 10, to: 22 } },
        }),
        updated: { timestampValue: '2024-01-01T00:00:00Z' },
        where: { geoPointValue: { latitude: 31.5, longitude: 74.3 } },
        ref: { referenceValue: 'projects/p/databases/(default)/documents/a/b' },
        odd: { doubleValue: 'NaN' },
      },
      decode: decodeFields,
    },
    {
      name: 'one value',
      fixture: encodeFields({ v: { list: [[1], [{ a: 'b' }]] } }).v,
      decode: decodeValue,
    },
  ],
};

const tree = configTree();
const config: DecoderFamily = {
  name: 'Realtime Database config',
  isRefusal: isDecodeError,
  cases: [
    { name: 'announcement', fixture: tree.announcement, decode: decodeAnnouncement },
    { name: 'banners', fixture: tree.custom_pages, decode: decodeSliders },
    {
      name: 'filters',
      fixture: (tree.new_filters_1 as { filters: unknown }).filters,
      decode: decodeFilterx,
    },
    { name: 'menu', fixture: tree.custom_collections, decode: decodeCollectionsList },
  ],
};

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

const orderStatus: DecoderFamily = {
  name: 'order status',
  isRefusal: isDecodeError,
  cases: [
    {
      name: 'courier status',
      fixture: { statusCode: 200, status: 'Delivered' },
      decode: (value) => OrderTrackingModel.fromJson(value),
    },
  ],
};

/** Families whose decoders take JSON values. */
export const valueDecoderFamilies: readonly DecoderFamily[] = [
  storefront,
  firestore,
  config,
  orderStatus,
];

/** Families whose decoders take texts: pages, JSON texts and address parameters. */
export const textDecoderFamilies: readonly DecoderFamily[] = [tagPageFamily, coreJson, routes];

export const decoderFamilies = [...valueDecoderFamilies, ...textDecoderFamilies];
