/** Test and benchmark support: one well-formed request per API path and use, to be mutated. */
import type { RequestSeed } from './mutatedRequests';

const graphql = '/api/2023-04/graphql';
const documents = '/firestore/v1/projects/velmora-demo/databases/(default)/documents';

const listing = `query ($cursor: String, $query: String) { products(first: 20, after: $cursor, query: $query, sortKey: PRICE) { pageInfo { hasNextPage } edges { cursor node { id title handle tags variants(first: 30) { edges { node { id sku price { amount } selectedOptions { name value } } } } images(first: 30) { edges { node { altText transformedSrc(maxWidth: 550, maxHeight: 900) } } } } } } }`;
const product = `query ($id: ID!) { node(id: $id) { ... on Product { id title descriptionHtml collections(first: 5) { nodes { handle } } } } }`;
const customer = `mutation ($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id email } customerUserErrors { code field message } } }`;
const cart = `mutation ($input: CartInput) { cartCreate(input: $input) { cart { id checkoutUrl lines(first: 5) { edges { node { quantity } } } } userErrors { field message } } }`;
const orders = `query ($token: String!) { customer(customerAccessToken: $token) { orders(first: 250) { edges { node { orderNumber lineItems(first: 250) { edges { node { quantity title } } } } } } } }`;

const gql = (query: string, variables: Record<string, unknown>): RequestSeed => ({
  family: 'Storefront GraphQL',
  method: 'POST',
  path: graphql,
  body: { query, variables, operationName: null },
});

export const hardeningSeeds: readonly RequestSeed[] = [
  gql(listing, { cursor: null, query: 'tag:Men-Shirts AND (tag:S OR tag:M)' }),
  gql(product, { id: 'gid://shopify/Product/7301' }),
  gql(customer, {
    input: { email: 'fuzz@velmora.example', password: 'secret123', firstName: 'F' },
  }),
  gql(cart, {
    input: { lines: [{ merchandiseId: 'gid://shopify/ProductVariant/730101', quantity: 1 }] },
  }),
  gql(orders, { token: 'nope' }),
  {
    family: 'Firestore',
    method: 'POST',
    path: `${documents}:runQuery`,
    body: {
      structuredQuery: {
        from: [{ collectionId: 'alertEmails' }],
        where: {
          fieldFilter: {
            field: { fieldPath: 'email' },
            op: 'EQUAL',
            value: { stringValue: 'a@b.c' },
          },
        },
        limit: 1,
      },
    },
  },
  {
    family: 'Firestore',
    method: 'POST',
    path: `${documents}/alertEmails`,
    body: {
      fields: {
        email: { stringValue: 'a@b.c' },
        skus: { arrayValue: { values: [{ integerValue: '7' }] } },
      },
    },
  },
  { family: 'Firestore', method: 'GET', path: `${documents}/build_number/build` },
  {
    family: 'Realtime Database',
    method: 'GET',
    path: '/rtdb/custom_collections/collections/0.json?shallow=true',
  },
  { family: 'Realtime Database', method: 'GET', path: '/rtdb/announcement.json' },
  { family: 'Services', method: 'GET', path: '/api/courierStatus/CourierStatus?OrderName=LL1001' },
  {
    family: 'Services',
    method: 'GET',
    path: '/ajax_call_sizechart?shop=velmora&tags=SimplifiedSizechart-Men-Tops',
  },
  { family: 'Services', method: 'POST', path: '/events', body: { name: 'first_open' } },
  { family: 'Admin', method: 'POST', path: '/admin/build', body: { android: 42, ios: 42 } },
];
