import type { CheckoutFlow } from '@/settings';
import { GraphQlHelper } from '@/storefront/GraphQlHelper';

import { demoCustomerEmail, inStockVariantIds, soldOutVariantId } from '@test/bag/demoVariants';
import { installDemoStoreFetch } from '@test/demoStore';

import {
  checkoutDocument,
  checkoutVariables,
  isStarted,
  readStartedCheckout,
  type Shopper,
} from './checkoutRequest';
import { isThankYouPage, purchaseCompleted } from './purchaseCompletion';

const { db, useStorefrontVersion } = installDemoStoreFetch();
const client = new GraphQlHelper().client;

const [first, second] = inStockVariantIds as [string, string];
const bag = [
  { varientId: first, quantity: 3 },
  { varientId: second, quantity: 1 },
];

const guest: Shopper = { signedIn: false, email: undefined };
const signedIn: Shopper = { signedIn: true, email: demoCustomerEmail };
/** An e-mail kept from an earlier session goes nowhere while signed out. */
const signedOut: Shopper = { signedIn: false, email: demoCustomerEmail };

async function create(flow: CheckoutFlow, lines: typeof bag, shopper: Shopper) {
  const answer = await client
    .mutation(checkoutDocument(flow), checkoutVariables(flow, lines, shopper), {
      requestPolicy: 'network-only',
    })
    .toPromise();
  expect(answer.error).toBeUndefined();
  return readStartedCheckout(flow, answer.data);
}

describe('checkout variables', () => {
  it.each([
    ['checkout', guest, { Checkoutitems: [{ variantId: 'v1', quantity: 3 }] }],
    ['checkout', signedOut, { Checkoutitems: [{ variantId: 'v1', quantity: 3 }] }],
    [
      'checkout',
      signedIn,
      { Checkoutitems: [{ variantId: 'v1', quantity: 3 }], email: demoCustomerEmail },
    ],
    ['cart', guest, { input: { lines: [{ merchandiseId: 'v1', quantity: 3 }] } }],
    ['cart', signedOut, { input: { lines: [{ merchandiseId: 'v1', quantity: 3 }] } }],
    [
      'cart',
      signedIn,
      {
        input: {
          lines: [{ merchandiseId: 'v1', quantity: 3 }],
          buyerIdentity: { email: demoCustomerEmail },
        },
      },
    ],
    [
      'cart',
      { ...signedIn, customerAccessToken: 'shcat_token' },
      {
        input: {
          lines: [{ merchandiseId: 'v1', quantity: 3 }],
          buyerIdentity: { email: demoCustomerEmail, customerAccessToken: 'shcat_token' },
        },
      },
    ],
    [
      'cart',
      { ...signedOut, customerAccessToken: 'shcat_token' },
      { input: { lines: [{ merchandiseId: 'v1', quantity: 3 }] } },
    ],
  ] as const)('%s flow for %o: one line input per bag line', (flow, shopper, variables) => {
    expect(checkoutVariables(flow, [{ varientId: 'v1', quantity: 3 }], shopper)).toEqual(variables);
  });
});

describe.each(['cart', 'checkout'] as const)('the %s flow against the demo store', (flow) => {
  // The Checkout API is only in versions before the current one.
  beforeAll(() => useStorefrontVersion(flow === 'checkout' ? '2023-04' : undefined));
  afterAll(() => useStorefrontVersion(undefined));

  it.each([
    ['a guest', guest, null],
    ['a signed-in shopper', signedIn, demoCustomerEmail],
  ])(
    'creates the checkout page of %s, which reads as completed once paid',
    async (_who, shopper, email) => {
      const started = await create(flow, bag, shopper);
      if (!isStarted(started)) throw new Error(`no checkout: ${started.userError}`);
      expect(started.purchase.kind).toBe(flow);
      const id = new URL(started.webUrl).pathname.split('/')[2]!;
      const stored = db.getCheckout(id)!;
      expect([stored.kind, stored.email]).toEqual([flow, email]);
      expect(stored.lines.map((line) => [line.variantId, line.quantity])).toEqual([
        [first, 3],
        [second, 1],
      ]);

      expect(await purchaseCompleted(client, started.purchase)).toBe(false);
      db.completeCheckout(id);
      expect(await purchaseCompleted(client, started.purchase)).toBe(true);
    },
  );

  it('gives the first user error of a refused checkout', async () => {
    const refused = await create(
      flow,
      [{ varientId: soldOutVariantId, quantity: 1 }, ...bag],
      guest,
    );
    expect(refused).toEqual({ userError: expect.stringMatching(/is already sold out/) });
  });
});

describe('reading the answer', () => {
  const cart = (checkoutUrl: unknown, userErrors: unknown = []) => ({
    cartCreate: { cart: { id: 'gid://shopify/Cart/1', checkoutUrl }, userErrors },
  });

  it.each([
    ['no payload', {}],
    ['no cart', { cartCreate: { cart: null, userErrors: [] } }],
    ['a file address', cart('file:///data/Order.db')],
    ['a script address', cart('javascript:alert(1)')],
  ])('opens no page for %s', (_case, data) => {
    expect(readStartedCheckout('cart', data)).toEqual({ userError: undefined });
  });

  it('refuses a malformed answer', () => {
    expect(() => readStartedCheckout('cart', cart('https://shop.example/c/1', 'broken'))).toThrow(
      /cartCreate.userErrors/,
    );
  });
});

describe('the thank-you page', () => {
  const checkout = 'https://shop.example/checkouts/c1?key=k';
  it.each([
    ['https://shop.example/checkouts/c1/thank_you?key=k', true],
    ['https://shop.example/checkouts/cn/c1/thank-you', true],
    ['https://shop.example/checkouts/c1/Thank_You', true],
    ['https://other.example/checkouts/c1/thank_you', false],
    ['http://shop.example/checkouts/c1/thank_you', false],
    ['https://shop.example/checkouts/c1?next=thank_you', false],
    ['https://shop.example/checkouts/c1#thank_you', false],
    ['https://shop.example/checkouts/c1/thank_you_note', false],
    ['https://thank_you.shop.example/', false],
    ['not an address', false],
    [undefined, false],
  ])('%s: %s', (address, thanks) => {
    expect(isThankYouPage(address, checkout)).toBe(thanks);
  });
});
