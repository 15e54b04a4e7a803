/** Decoder families that take JSON values: storefront records, Firestore values, configuration, order status. */
import { readSignInAnswer } from '@/account/signIn/signInAnswer';
import { storefrontOrders } from '@/account/currentAccounts/ordersAnswer';
import { readStartedCheckout } from '@/bag/checkout/checkoutRequest';
import { decodeListingPage } from '@/catalogue/listing/listingPage';
import type { JsonObject } from '@/core/json';
import {
  decodeFields,
  decodeValue,
  encodeFields,
  FirestoreValueError,
} from '@/firebase/firestoreValues';
import { decodeAnnouncement, decodeFilterx, decodeSliders } from '@/storeConfig/homeScreenModel';
import { decodeCollectionsList } from '@/storeConfig/menuModel';
import { OrderTrackingModel } from '@/storeConfig/orderStatus/OrderTrackingModel';
import { decodeEndpoints } from '@/storefront/customerAccount/discovery';
import { decodeTokenAnswer } from '@/storefront/customerAccount/tokens';
import { GetOrderModel } from '@/storefront/OrdersModel';
import { mergeEdgesAt, productsConnection } from '@/storefront/paging';
import { ReadProductsByTagSearch } from '@/storefront/documents';
import { Productnode } from '@/storefront/ProductsModel';
import { keptData } from '@/storefront/seenAnswersExchange';

import { configTree } from '../storeConfig/configTree';
import {
  collectionAnswer,
  edgesJson,
  productJson,
  productsAnswer,
} from '../storefront/productJson';
import { isDecodeError, type DecoderFamily } from './decoderFamily';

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
    { name: 'kept answer', fixture: firstPage, decode: keptData(ReadProductsByTagSearch) },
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

const origin = 'https://shopify.com/authentication/1';
const customerAccounts: DecoderFamily = {
  name: 'customer accounts',
  isRefusal: isDecodeError,
  cases: [
    {
      name: 'discovery documents',
      fixture: {
        openId: {
          issuer: origin,
          authorization_endpoint: `${origin}/oauth/authorize`,
          token_endpoint: `${origin}/oauth/token`,
          end_session_endpoint: `${origin}/logout`,
        },
        api: { graphql_api: 'https://shopify.com/1/account/customer/api/2026-04/graphql' },
      },
      decode: (value) => {
        const { openId, api } = (value ?? {}) as { openId?: unknown; api?: unknown };
        return decodeEndpoints(openId, api);
      },
    },
    {
      name: 'token answer',
      fixture: {
        access_token: 'shcat_1',
        refresh_token: 'shcrt_1',
        id_token: 'a.b.c',
        expires_in: 3600,
        token_type: 'Bearer',
      },
      decode: (value) => decodeTokenAnswer(value, 0),
    },
    {
      name: 'orders',
      fixture: {
        customer: {
          displayName: 'Demo Customer',
          orders: {
            edges: [
              {
                cursor: 'o1',
                node: {
                  number: 1001,
                  processedAt: '2024-02-14T11:20:00Z',
                  totalPrice: { amount: '3980.0' },
                  subtotal: { amount: '3980.0' },
                  totalShipping: { amount: '0.0' },
                  shippingAddress: { address1: 'Mall Road 1', address2: null },
                  lineItems: {
                    edges: [
                      {
                        node: {
                          title: 'Oxford Shirt',
                          quantity: 2,
                          variantId: 'gid://shopify/ProductVariant/1',
                          image: { url: 'https://cdn.example/1.jpg' },
                          price: { amount: '1990.0' },
                        },
                      },
                      {
                        node: {
                          title: 'Gone',
                          quantity: 1,
                          variantId: null,
                          image: null,
                          price: null,
                        },
                      },
                    ],
                  },
                },
              },
            ],
          },
        },
      },
      decode: asData((data) => new GetOrderModel(storefrontOrders(data))),
    },
  ],
};

/** Families whose decoders take JSON values. */
export const valueDecoderFamilies: readonly DecoderFamily[] = [
  storefront,
  customerAccounts,
  firestore,
  config,
  orderStatus,
];
