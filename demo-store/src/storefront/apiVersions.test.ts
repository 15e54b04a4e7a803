/** @jest-environment node */
import { catalogue } from '../catalogue/catalogue';
import { DEMO_CUSTOMER } from '../catalogue/demoCustomer';
import { graphqlPath, versionHeader } from './apiVersions';
import { tokenHeader } from './storefrontHandler';
import { testStorefront, testToken } from './testStorefront';

/**
 * The tests share one store, and the last one depends on that: what it creates through one version
 * it reads through the other.
 */
const store = testStorefront();
const shop = JSON.stringify({ query: '{ shop { name primaryDomain { host } } }' });
/**
 * Taken from the catalogue so that the tests follow its ids; an empty catalogue would fail here,
 * before any test runs.
 */
const variantId = catalogue.products[0]!.variants[0]!.id;

const checkoutCreate = `mutation ($input: CheckoutCreateInput!) {
  checkoutCreate(input: $input) { checkout { id webUrl } checkoutUserErrors { message } }
}`;
const cartCreate = `mutation ($input: CartInput) {
  cartCreate(input: $input) { cart { id checkoutUrl } userErrors { message } }
}`;
const readCart = 'query ($id: ID!) { cart(id: $id) { id totalQuantity } }';
const tokenCreate = `mutation ($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } }
}`;
const orders = `query ($token: String!) {
  customer(customerAccessToken: $token) { email orders(first: 10) { edges { node { name } } } }
}`;

describe('the Storefront API versions the demo store plays', () => {
  // Both path endings are accepted. A version the store does not play, whether older, later or
  // unstable, falls back to 2023-04, and the header names the version that answered, not the one
  // asked for.
  it.each([
    ['/api/2023-04/graphql', '2023-04'],
    ['/api/2023-04/graphql.json', '2023-04'],
    ['/api/2026-04/graphql', '2026-04'],
    ['/api/2026-04/graphql.json', '2026-04'],
    ['/api/2024-01/graphql', '2023-04'],
    ['/api/2099-01/graphql.json', '2023-04'],
    ['/api/unstable/graphql', '2023-04'],
  ])('%s is answered by %s, which the answer names', async (path, version) => {
    const response = await store.post(shop, { [tokenHeader]: testToken }, path);
    expect(response.status).toBe(200);
    expect(response.headers.get(versionHeader)).toBe(version);
    // The whole body is compared, so an errors entry beside the right data would fail too.
    expect(await response.json()).toEqual({
      data: { shop: { name: 'Velmora', primaryDomain: { host: '192.168.1.20:8080' } } },
    });
  });

  it('names the version on refusals too', async () => {
    // No token is sent, so the request is refused before its query matters, yet the header must
    // still be there.
    const refused = await store.post(shop, {}, graphqlPath('2026-04'));
    expect(refused.status).toBe(401);
    expect(refused.headers.get(versionHeader)).toBe('2026-04');
  });

  it('runs checkoutCreate on 2023-04 only: 2026-04 has no Checkout API', async () => {
    // Both versions get the same mutation and input, so only their schemas can account for the
    // different outcome.
    const input = { lineItems: [{ variantId, quantity: 1 }] };
    const old = await store.data<{ checkoutCreate: { checkout: { webUrl: string } } }>(
      checkoutCreate,
      { input },
      graphqlPath('2023-04'),
    );
    expect(old.checkoutCreate.checkout.webUrl).toMatch(/\/checkouts\//);
    const current = await store.run(checkoutCreate, { input }, graphqlPath('2026-04'));
    // The unknown field fails validation, so nothing is executed and the answer has no data entry
    // at all, rather than a null one.
    expect(current.data).toBeUndefined();
    // Other messages may stand beside this one, since validation can also object to the input
    // type.
    expect(current.errors?.map((e) => e.message)).toEqual(
      expect.arrayContaining([expect.stringMatching(/Cannot query field "checkoutCreate"/)]),
    );
  });

  it('keeps one store behind both: a cart, a customer and its orders read alike', async () => {
    // The cart goes from the newer version to the older one, and the access token below goes the
    // other way, so sharing is checked in both directions.
    const created = await store.data<{ cartCreate: { cart: { id: string } } }>(
      cartCreate,
      { input: { lines: [{ merchandiseId: variantId, quantity: 2 }] } },
      graphqlPath('2026-04'),
    );
    const cartId = created.cartCreate.cart.id;
    const read = await store.data(readCart, { id: cartId }, graphqlPath('2023-04'));
    expect(read).toEqual({ cart: { id: cartId, totalQuantity: 2 } });

    const input = { email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password };
    const signedIn = await store.data<{
      customerAccessTokenCreate: { customerAccessToken: { accessToken: string } };
    }>(tokenCreate, { input }, graphqlPath('2023-04'));
    const token = signedIn.customerAccessTokenCreate.customerAccessToken.accessToken;
    const [older, newer] = await Promise.all(
      ['2023-04', '2026-04'].map((v) => store.data(orders, { token }, graphqlPath(v))),
    );
    expect(newer).toEqual(older);
    // Equality alone would also hold for two answers without a customer, so a known order name has
    // to appear as well.
    expect(JSON.stringify(newer)).toContain('LL1001');
  });
});
