/** @jest-environment node */
/*
 * The contract between the app and the demo store: every product document of the app, sent by
 * the app's own storefront client with variables drawn from the demo catalogue, is answered
 * without errors, decodes into the app's records, and keeps the catalogue conventions the
 * screens rely on (variants colour by colour, pictures of a colour named by their alt text).
 */
import type { DocumentInput } from '@urql/core';

import { GraphQlHelper } from '@/storefront/GraphQlHelper';
import { ProductModel, Productnode, type Products } from '@/storefront/ProductsModel';
import {
  colourCount,
  colourText,
  imageBelongsToColour,
  sizeCount,
  variantAt,
} from '@/storefront/catalogue';
import {
  filterCollection,
  ReadCollection,
  ReadProduct,
  ReadProductByHandle,
  ReadProductsByTagSearch,
  ReadProductsByTagSku,
  ReadProductsByTagWearWith,
} from '@/storefront/documents';

import {
  cartCreate,
  customerCheckout,
  ReadCartState,
  ReadCheckoutState,
} from '@/bag/checkout/documents/checkout';
import {
  customerAccessTokenCreate,
  customerCreate,
  customerRecover,
} from '@/account/documents/customerAccess';
import { readUserOrders, readUserProfileData } from '@/account/documents/customerData';
import { ReadProductDescription } from '@/product/documents/productDescription';
import { GetOrderModel } from '@/storefront/OrdersModel';

import { catalogue, productById, type DemoProduct } from '../../demo-store/src/catalogue/catalogue';
import { DEMO_CUSTOMER } from '../../demo-store/src/catalogue/demoCustomer';
import { installDemoStoreFetch } from '../demoStore';
import { appDocuments } from './appDocuments';

const { useStorefrontVersion } = installDemoStoreFetch();

const client = new GraphQlHelper().client;

async function send(
  document: DocumentInput,
  variables: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const result = await client
    .query(document, variables, { requestPolicy: 'network-only' })
    .toPromise();
  expect(result.error).toBeUndefined();
  return result.data as Record<string, unknown>;
}

async function mutate(
  document: DocumentInput,
  variables: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const result = await client.mutation(document, variables).toPromise();
  expect(result.error).toBeUndefined();
  return result.data as Record<string, unknown>;
}

function demoProductOf(node: Productnode): DemoProduct {
  const product = node.id === undefined ? undefined : productById(node.id);
  if (product === undefined) throw new Error(`${node.id} is not a product of the catalogue`);
  return product;
}

/** The catalogue conventions, read through the app's own helpers. */
function expectCatalogueConventions(node: Productnode) {
  const product = demoProductOf(node);
  expect(node.title).toBe(product.title);
  const variantIds = node.variants?.edges?.map((edge) => edge.node?.id);
  expect(variantIds).toEqual(product.variants.slice(0, 30).map((variant) => variant.id));
  if (node.options === undefined) return;
  expect(colourCount(node)).toBe(product.options[0]!.values.length);
  expect(sizeCount(node)).toBe(product.options[1]!.values.length);
  for (const variant of product.variants) {
    const found = variantAt(node, variant.colourIndex, variant.sizeIndex);
    expect(found?.id).toBe(variant.id);
    // Colour first; seasonal stock names its season before its size.
    const values = found?.selectedOptions?.map((option) => option.value);
    expect(values?.[0]).toBe(colourText(node, variant.colourIndex));
    expect(values?.at(-1)).toBe(product.options[1]!.values[variant.sizeIndex]);
  }
  const images = node.images?.edges?.map((edge) => edge.imagesnode!) ?? [];
  product.options[0]!.values.forEach((colour, c) => {
    const named = product.images.filter((image) => image.colourIndex === c && image.altText);
    expect(images.filter((image) => imageBelongsToColour(image, colourText(node, c)))).toHaveLength(
      named.length,
    );
    if (product.options[0]!.values.length > 1) expect(named.length).toBeGreaterThan(0);
    expect(colourText(node, c)).toBe(colour);
  });
}

function nodesOf(products: Products | undefined): Productnode[] {
  return (products?.productedges ?? []).map((edge) => edge.node!);
}

function lastCursor(products: Products | undefined): string | undefined {
  return products?.productedges?.at(-1)?.cursor;
}

const kurtas = catalogue.collections.find((c) => c.titleTag === 'Women-Kurtas')!;

describe('ReadCollection against the demo store', () => {
  it('pages a collection 25 at a time, the cursor paging forward to the rest', async () => {
    const variables = { CollectionId: kurtas.id, shortkey: 'PRICE', rev: false, cursor: null };
    const first = new ProductModel((await send(ReadCollection, variables)).node);
    expect(first.title).toBe(kurtas.title);
    expect(first.description).toBe(kurtas.description);
    expect(nodesOf(first.products)).toHaveLength(25);
    expect(first.products?.pageInfo?.hasNextPage).toBe(true);

    const cursor = lastCursor(first.products);
    const second = new ProductModel((await send(ReadCollection, { ...variables, cursor })).node);
    expect(second.products?.pageInfo).toMatchObject({ hasNextPage: false });
    const ids = [...nodesOf(first.products), ...nodesOf(second.products)].map((node) => node.id);
    expect(new Set(ids)).toEqual(new Set(kurtas.productIds));
    expect(ids).toHaveLength(kurtas.productIds.length);
    [...nodesOf(first.products), ...nodesOf(second.products)].forEach(expectCatalogueConventions);
  });
});

describe.each([
  [
    'filterCollection (filters)',
    filterCollection,
    { query: 'tag:Women-Kurtas AND (tag:M OR tag:L)', rev: true, cursor: null },
    (p: DemoProduct) =>
      p.tags.includes('Women-Kurtas') && ['M', 'L'].some((t) => p.tags.includes(t)),
  ],
  [
    'filterCollection (custom tag)',
    filterCollection,
    { query: 'tag:Women-Sale AND tag:"Under 3500"', rev: false, cursor: null, shortkey: 'TITLE' },
    (p: DemoProduct) => p.tags.includes('Women-Sale') && p.tags.includes('Under 3500'),
  ],
  [
    'ReadProductsByTag (search)',
    ReadProductsByTagSearch,
    { Search: '(tag:shirt OR title:shirt*)', cursor: null },
    (p: DemoProduct) =>
      p.tags.some((t) => t.toLowerCase() === 'shirt') ||
      p.title
        .toLowerCase()
        .split(/\s+/)
        .some((word) => word.startsWith('shirt')),
  ],
  [
    'ReadProductsByTag (search, many pages)',
    ReadProductsByTagSearch,
    { Search: 'tag:"Under 5000"', cursor: null },
    (p: DemoProduct) => p.tags.includes('Under 5000'),
  ],
])('%s against the demo store', (_name, document, variables, matches) => {
  const expected = catalogue.products.filter(matches).map((p) => p.id);

  it('answers pages of 20 matching products, the cursor paging forward without repeats', async () => {
    expect(expected.length).toBeGreaterThan(0);
    const seen: string[] = [];
    let cursor: string | null | undefined = null;
    for (;;) {
      const page: ProductModel = new ProductModel(await send(document, { ...variables, cursor }));
      const nodes = nodesOf(page.products);
      expect(page.title).toBeUndefined();
      expect(nodes.length).toBeLessThanOrEqual(20);
      nodes.forEach(expectCatalogueConventions);
      seen.push(...nodes.map((node) => node.id!));
      if (page.products?.pageInfo?.hasNextPage !== true) break;
      expect(nodes).toHaveLength(20);
      cursor = lastCursor(page.products);
    }
    expect(seen).toHaveLength(expected.length);
    expect(new Set(seen)).toEqual(new Set(expected));
  });
});

describe('the other product documents against the demo store', () => {
  const [a, b] = [catalogue.products[10]!, catalogue.products[100]!];

  it('ReadProductsByTag (scanned codes) finds the products of one code and of remembered codes', async () => {
    const one = new ProductModel(await send(ReadProductsByTagSku, { sku: a.variants[2]!.sku }));
    expect(nodesOf(one.products).map((node) => node.id)).toEqual([a.id]);
    nodesOf(one.products).forEach(expectCatalogueConventions);
    const both = new ProductModel(
      await send(ReadProductsByTagSku, { sku: `${a.variants[0]!.sku} OR ${b.variants[1]!.sku}` }),
    );
    expect(
      nodesOf(both.products)
        .map((node) => node.id)
        .sort(),
    ).toEqual([a.id, b.id].sort());
  });

  it('ReadProductsByTag (wear with) answers every product of a tag in one page', async () => {
    const page = new ProductModel(await send(ReadProductsByTagWearWith, { Tag: 'tag:Ritem' }));
    const nodes = nodesOf(page.products);
    expect(page.products?.pageInfo?.hasNextPage).toBe(false);
    expect(new Set(nodes.map((node) => node.id))).toEqual(
      new Set(catalogue.products.filter((p) => p.tags.includes('Ritem')).map((p) => p.id)),
    );
    nodes.forEach(expectCatalogueConventions);
  });

  const pick = (label: string, test: (p: DemoProduct) => boolean) => {
    const product = catalogue.products.find(test);
    if (product === undefined) throw new Error(`the catalogue has no ${label} product`);
    return { label, product };
  };
  it.each([
    pick('four-colour', (p) => p.options[0]!.values.length === 4),
    pick('single-colour, untitled pictures', (p) => p.images.some((i) => i.altText === null)),
    pick('seasonal', (p) => p.options.some((o) => o.name === 'Season')),
    pick('sold-out', (p) => p.variants.every((v) => !v.availableForSale)),
    pick('discounted', (p) => p.variants.some((v) => Number(v.compareAtPrice) > Number(v.price))),
  ])('ReadProduct answers a $label product with its variants and pictures', async ({ product }) => {
    const node = new Productnode((await send(ReadProduct, { ProductId: product.id })).node);
    expect(node.id).toBe(product.id);
    expect(node.variants?.edges?.map((edge) => edge.node?.available)).toEqual(
      product.variants.map((variant) => variant.availableForSale),
    );
    expectCatalogueConventions(node);
  });

  it('ReadProduct answers null for a product the store does not have', async () => {
    const data = await send(ReadProduct, { ProductId: 'gid://shopify/Product/1' });
    expect(data.node).toBeNull();
  });

  it('ReadProductDescription answers the description HTML of the product of an id', async () => {
    const product = catalogue.products[7]!;
    expect(await send(ReadProductDescription, { ProductId: product.id })).toMatchObject({
      node: { id: product.id, descriptionHtml: product.descriptionHtml },
    });
  });

  it('ReadProductByHandle answers the product of the handle in its address, or null', async () => {
    const product = catalogue.products[42]!;
    const node = new Productnode(
      (await send(ReadProductByHandle, { handle: product.handle })).product,
    );
    expect([node.id, node.title]).toEqual([product.id, product.title]);
    expect(node.onlineStoreUrl).toMatch(new RegExp(`/products/${product.handle}$`));
    expectCatalogueConventions(node);
    expect((await send(ReadProductByHandle, { handle: 'no-such-product' })).product).toBeNull();
  });
});

describe('the checkout documents against the demo store', () => {
  const variantId = catalogue.products[5]!.variants.find((v) => v.availableForSale)!.id;

  async function mutate(document: DocumentInput, variables: Record<string, unknown>) {
    const result = await client.mutation(document, variables).toPromise();
    expect(result.error).toBeUndefined();
    return result.data as Record<string, { [made: string]: { id: string } | null }>;
  }

  it('creates a cart and a checkout, and reads each back', async () => {
    const made = await mutate(cartCreate, {
      input: { lines: [{ merchandiseId: variantId, quantity: 2 }] },
    });
    const cartId = made.cartCreate!.cart!.id;
    expect(await send(ReadCartState, { id: cartId })).toEqual({
      cart: { __typename: 'Cart', id: cartId },
    });
    // The checkout flow runs on a version that still has the Checkout API.
    useStorefrontVersion('2023-04');
    const started = await mutate(customerCheckout, {
      Checkoutitems: [{ variantId, quantity: 2 }],
      email: 'guest@velmora.example',
    });
    const checkoutId = started.checkoutCreate!.checkout!.id;
    expect(await send(ReadCheckoutState, { id: checkoutId })).toEqual({
      node: { __typename: 'Checkout', id: checkoutId, completedAt: null },
    });
    useStorefrontVersion(undefined);
  });
});

describe('the account documents against the demo store', () => {
  it('sign up, sign in, read the profile and the orders, and ask for a reset', async () => {
    const email = 'contract@velmora.example';
    const created = await mutate(customerCreate, {
      input: { email, password: 'secret-5', acceptsMarketing: false },
    });
    expect(created).toMatchObject({ customerCreate: { customer: { email } } });
    const signedIn = (await mutate(customerAccessTokenCreate, {
      input: { email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password },
    })) as { customerAccessTokenCreate: { customerAccessToken: { accessToken: string } } };
    const token = signedIn.customerAccessTokenCreate.customerAccessToken.accessToken;

    const profile = await send(readUserProfileData, { customerAccessToken: token });
    expect(profile).toMatchObject({ customer: { email: DEMO_CUSTOMER.email } });
    const orders = new GetOrderModel(await send(readUserOrders, { accestoken: token }));
    expect(orders.customer?.orders?.edges?.map((edge) => edge.node?.orderNumber)).toEqual([
      1004, 1003, 1002, 1001,
    ]);
    expect(await mutate(customerRecover, { email })).toEqual({
      customerRecover: { customerUserErrors: [] },
    });
  });
});

it('runs every document of the app', () => {
  const run = [
    cartCreate,
    customerCheckout,
    ReadCartState,
    ReadCheckoutState,
    customerCreate,
    customerAccessTokenCreate,
    readUserProfileData,
    readUserOrders,
    customerRecover,
    ReadCollection,
    filterCollection,
    ReadProductsByTagSearch,
    ReadProductsByTagSku,
    ReadProductsByTagWearWith,
    ReadProduct,
    ReadProductByHandle,
    ReadProductDescription,
  ];
  const left = appDocuments().filter(({ document }) => !run.includes(document));
  expect(left.map(({ name }) => name)).toEqual([]);
});
