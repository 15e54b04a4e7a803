/**
 * The Storefront API as the app reaches it: the endpoint, the token and the version that answers,
 * then each of the app's documents once with variables that read nothing private and write
 * nothing (mutations get input the store refuses), through the app's own client.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { stringifyDocument, type CombinedError, type DocumentInput } from '@urql/core';
import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

import {
  customerAccessTokenCreate,
  customerCreate,
  customerRecover,
} from '@/account/documents/customerAccess';
import { readUserOrders, readUserProfileData } from '@/account/documents/customerData';
import {
  cartCreate,
  customerCheckout,
  ReadCartState,
  ReadCheckoutState,
} from '@/bag/checkout/documents/checkout';
import { request } from '@/core/http';
import { settings, storefrontEndpoint } from '@/settings';
import { ReadProductDescription } from '@/product/documents/productDescription';
import { simplifiedSizeChartTag } from '@/product/productViewState';
import { GraphQlHelper } from '@/storefront/GraphQlHelper';
import {
  filterCollection,
  ReadCollection,
  ReadProduct,
  ReadProductByHandle,
  ReadProductsByTagSearch,
  ReadProductsByTagSku,
  ReadProductsByTagWearWith,
} from '@/storefront/documents';

import { documentScopes } from '../storefrontScopes';
import { attempt, failed, type CheckLine } from './checkLine';

/**
 * Compared with the configured version in checkEndpoint: this header is read from the answer,
 * while the token header below is the one sent.
 */
const versionHeader = 'X-Shopify-API-Version';
const tokenHeader = 'X-Shopify-Storefront-Access-Token';
/**
 * The .invalid ending is reserved and never resolves, so mail for this address can reach nobody.
 */
const nobody = 'store-check@example.invalid';
const noToken = '00000000000000000000000000000000';

/** What the catalogue checks found to ask about: a collection of the menu and one of its products. */
export interface CatalogueSample {
  /**
   * Supplied by the caller and never learned here. Without it ReadCollection asks for a fixed
   * fallback id.
   */
  collectionId?: string;
  /** The collection's title as the Storefront gives it, which names its tag page. */
  collectionTitle?: string;
  /**
   * Taken from the first product of the collection's listing. While it is missing, ReadProduct and
   * ReadProductDescription ask for a fixed fallback id.
   */
  productId?: string;
  /**
   * The last path segment of the product's online store URL. It keeps its earlier value when the
   * product has no such URL.
   */
  handle?: string;
  /**
   * None of the documents below takes this value or the collection title; both go back to the
   * caller in the returned sample.
   */
  sizeChartTag?: string;
}

interface DocumentRun {
  name: string;
  document: DocumentInput;
  /**
   * A function rather than a value, because it is called just before its document runs and so sees
   * what earlier answers added to the sample.
   */
  variables: (sample: CatalogueSample) => Record<string, unknown>;
  /**
   * Decides whether the client sends a mutation or a query, so it must agree with the operation in
   * the document. Absent means a query.
   */
  mutation?: boolean;
}

/** Each document of the app, with the variables it is tried with. */
export function documentRuns(flow: 'cart' | 'checkout'): DocumentRun[] {
  const unknownVariant = 'gid://shopify/ProductVariant/1';
  // The order matters. ReadCollection's answer supplies the product id ReadProduct asks for, and
  // ReadProduct's answer supplies the handle for ReadProductByHandle. Moved ahead of its source, a
  // document would run with its fallback value unless the caller had filled the sample.
  const shared: DocumentRun[] = [
    {
      name: 'ReadCollection',
      document: ReadCollection,
      variables: (s) => ({
        CollectionId: s.collectionId ?? 'gid://shopify/Collection/1',
        shortkey: 'BEST_SELLING',
        rev: false,
        cursor: null,
      }),
    },
    {
      name: 'filterCollection',
      document: filterCollection,
      variables: () => ({ query: 'tag:store-check', rev: false, cursor: null }),
    },
    {
      name: 'ReadProduct',
      document: ReadProduct,
      variables: (s) => ({ ProductId: s.productId ?? 'gid://shopify/Product/1' }),
    },
    {
      name: 'ReadProductDescription',
      document: ReadProductDescription,
      variables: (s) => ({ ProductId: s.productId ?? 'gid://shopify/Product/1' }),
    },
    {
      name: 'ReadProductByHandle',
      document: ReadProductByHandle,
      // With a learned handle such as "linen-shirt" this looks up a real product; without one it
      // asks for "store-check".
      variables: (s) => ({ handle: s.handle ?? 'store-check' }),
    },
    {
      name: 'ReadProductsByTag (search)',
      document: ReadProductsByTagSearch,
      variables: () => ({ Search: 'tag:store-check', cursor: null }),
    },
    {
      name: 'ReadProductsByTag (scanned code)',
      document: ReadProductsByTagSku,
      variables: () => ({ sku: '0000000000000' }),
    },
    {
      name: 'ReadProductsByTag (wear with)',
      document: ReadProductsByTagWearWith,
      variables: () => ({ Tag: 'tag:store-check', cursor: null }),
    },
    {
      name: 'customerAccessTokenCreate',
      document: customerAccessTokenCreate,
      variables: () => ({ input: { email: nobody, password: 'not-the-password' } }),
      mutation: true,
    },
    {
      name: 'customerCreate',
      document: customerCreate,
      variables: () => ({ input: { email: 'not-an-address', password: 'x' } }),
      mutation: true,
    },
    {
      name: 'customerRecover',
      document: customerRecover,
      variables: () => ({ email: nobody }),
      mutation: true,
    },
    {
      name: 'readUserProfileData',
      document: readUserProfileData,
      variables: () => ({ customerAccessToken: noToken }),
    },
    {
      name: 'readUserOrders',
      document: readUserOrders,
      // GraphQL matches variables by exact name, so this spelling goes with the document's own
      // declaration and cannot be corrected here alone.
      variables: () => ({ accestoken: noToken }),
    },
  ];
  // Only the pair of the chosen flow joins the list, so a store set up for carts is not asked
  // about checkouts, nor the other way round. Neither pair reads the sample.
  const checkout: DocumentRun[] =
    flow === 'cart'
      ? [
          {
            name: 'cartCreate',
            document: cartCreate,
            variables: () => ({
              input: { lines: [{ merchandiseId: unknownVariant, quantity: 1 }] },
            }),
            mutation: true,
          },
          {
            name: 'ReadCartState',
            document: ReadCartState,
            variables: () => ({ id: `gid://shopify/Cart/c1-${noToken}?key=${noToken}` }),
          },
        ]
      : [
          {
            name: 'customerCheckout',
            document: customerCheckout,
            variables: () => ({ Checkoutitems: [{ variantId: unknownVariant, quantity: 1 }] }),
            mutation: true,
          },
          {
            name: 'ReadCheckoutState',
            document: ReadCheckoutState,
            variables: () => ({ id: `gid://shopify/Checkout/${noToken}?key=${noToken}` }),
          },
        ];
  return [...shared, ...checkout];
}

/** The committed schema of the configured version, else the newest committed one. */
function schemaFor(version: string): GraphQLSchema {
  const folder = path.join(__dirname, '..', '..', 'demo-store', 'schema');
  // Only these two versions have a file to load. A configured "2023-04" reads its own schema,
  // while "2025-01" falls back to "2026-04", and the scopes are then worked out on that one.
  const file = ['2023-04', '2026-04'].includes(version) ? version : '2026-04';
  const json = JSON.parse(readFileSync(path.join(folder, `storefront-${file}.json`), 'utf8')) as
    IntrospectionQuery | { data: IntrospectionQuery };
  // Takes both shapes an introspection file can have: the bare result, or a whole GraphQL response
  // with the result under "data".
  return buildClientSchema('data' in json ? json.data : json);
}

const endpointHint = 'check EXPO_PUBLIC_STOREFRONT_URL';

/** The endpoint, the token and the version that answers `{ shop { name } }`. */
export function checkEndpoint(): Promise<CheckLine> {
  const name = 'Storefront API';
  const endpoint = storefrontEndpoint();
  const asked = settings.storefrontApiVersion;
  // The callback returns a plain string when the endpoint passes and a failed line when it does
  // not. The checks run from the most specific cause to the least, so the first message names what
  // to change.
  return attempt(name, endpointHint, async () => {
    // Asks for any status, because the code below tells a refused token from a wrong address by
    // the status itself.
    const answer = await request(endpoint, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        [tokenHeader]: settings.storefrontToken,
      },
      body: JSON.stringify({ query: '{ shop { name } }' }),
      anyStatus: true,
    });
    // Must come before the general status check, which would blame the endpoint's URL for a
    // refused token.
    if (answer.status === 401 || answer.status === 403) {
      return failed(
        name,
        `the token is refused (HTTP ${answer.status}): set EXPO_PUBLIC_STOREFRONT_TOKEN to the store's public Storefront access token`,
      );
    }
    if (answer.status !== 200) {
      return failed(name, `HTTP ${answer.status} at ${endpoint}: ${endpointHint}`);
    }
    // Status 200 alone does not prove the version, since Shopify serves another one when the
    // requested version is no longer supported. Asked for "2023-04" and answered as "2026-04", the
    // check fails. A missing header gives null, which differs too and is reported as an unnamed
    // version.
    const answered = answer.headers.get(versionHeader);
    if (answered !== asked) {
      return failed(
        name,
        `asked for ${asked}, answered as ${answered ?? 'an unnamed version'}: set EXPO_PUBLIC_STOREFRONT_API_VERSION to a version the store serves`,
      );
    }
    // GraphQL can answer 200 with errors and no data, so each level is optional and a missing shop
    // ends in the failure below.
    const shop = (JSON.parse(answer.text) as { data?: { shop?: { name?: unknown } } }).data?.shop;
    if (typeof shop?.name !== 'string')
      return failed(name, `no shop in the answer: ${endpointHint}`);
    return `${endpoint} answers as ${answered} for the shop "${shop.name}"`;
  });
}

function refusal(error: CombinedError, scopes: string[]): string {
  // Only the first denied error is quoted, but the advice lists every scope worked out for the
  // document, not just the one behind that error.
  const denied = error.graphQLErrors.find((e) => e.extensions?.code === 'ACCESS_DENIED');
  if (denied !== undefined) {
    return `access denied (${denied.message}): give the public token ${scopes.join(', ')}`;
  }
  return error.message;
}

/**
 * One shape for both a collection and a product; everything is optional because each document
 * selects its own fields.
 */
interface ProductAnswer {
  id?: string;
  title?: string;
  tags?: string[];
  onlineStoreUrl?: string | null;
}

/** What a product listing or a product answer adds to the sample for the documents after it. */
function learn(sample: CatalogueSample, data: unknown): CatalogueSample {
  // Answers without a node, such as those of searches and mutations, pass through here too and
  // leave the sample as it was.
  const node = (data as { node?: unknown } | undefined)?.node as
    (ProductAnswer & { products?: { edges?: { node?: ProductAnswer }[] } }) | null | undefined;
  const first = node?.products?.edges?.[0]?.node;
  // A listed product marks the answer as a collection's. An empty collection has no first edge, so
  // no product id is learned and the title is not kept either.
  if (first !== undefined) {
    return {
      ...sample,
      collectionTitle: node?.title,
      productId: first.id,
      sizeChartTag: simplifiedSizeChartTag(first.tags),
    };
  }
  // A URL ending in "/products/linen-shirt" gives "linen-shirt". A null URL gives undefined and a
  // trailing slash gives an empty string; both keep the old sample.
  const handle = node?.onlineStoreUrl?.split('/').at(-1);
  return handle ? { ...sample, handle } : sample;
}

/**
 * Runs each document once, in order; the sample (a collection of the menu, then the product and
 * handle the listing and the product answer with) fills the variables that name store data.
 */
export async function checkDocuments(
  start: CatalogueSample,
): Promise<{ lines: CheckLine[]; sample: CatalogueSample }> {
  const client = new GraphQlHelper().client;
  const schema = schemaFor(settings.storefrontApiVersion);
  const lines: CheckLine[] = [];
  // Replaced by a new object whenever something is learned, so the caller's start object is not
  // changed.
  let sample = start;
  for (const run of documentRuns(settings.checkoutFlow)) {
    const name = `document ${run.name}`;
    // Worked out before the request, so that a denied answer can name the scopes the document
    // needs.
    const { scopes } = documentScopes(schema, stringifyDocument(run.document));
    lines.push(
      await attempt(name, endpointHint, async () => {
        const variables = run.variables(sample);
        // Queries use network-only so that a cached answer cannot pass for a live one.
        const result = run.mutation
          ? await client.mutation(run.document, variables).toPromise()
          : await client
              .query(run.document, variables, { requestPolicy: 'network-only' })
              .toPromise();
        // Covers network failures and top-level GraphQL errors. A mutation that refuses its input
        // in the payload's user errors still has data and no error here, so it counts as answered.
        if (result.error !== undefined) return failed(name, refusal(result.error, scopes));
        // Reached only without an error, so a failed document adds nothing and later ones use what
        // the sample already holds or their fallbacks.
        sample = learn(sample, result.data);
        return run.mutation ? 'answered (the harmless input refused, nothing written)' : 'answered';
      }),
    );
  }
  return { lines, sample };
}
