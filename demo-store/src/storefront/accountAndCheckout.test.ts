/** @jest-environment node */
import { catalogue } from '../catalogue/catalogue';
import { DEMO_CUSTOMER } from '../catalogue/demoCustomer';
import { testOrigin, testStorefront } from './testStorefront';

const tokenCreate = `mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) {
    customerUserErrors { code field message }
    customerAccessToken { accessToken expiresAt }
  }
}`;
const customerCreate = `mutation customerCreate($input: CustomerCreateInput!) {
  customerCreate(input: $input) {
    customer { id email }
    customerUserErrors { code field message }
  }
}`;
const customerRecover = `mutation customerRecover($email: String!) {
  customerRecover(email: $email) { customerUserErrors { code field message } }
}`;
const profile = `query readUserProfileData($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) { id firstName lastName phone createdAt email }
}`;
/**
 * The variable is spelled "accestoken", unlike in the profile query, and ordersOf must send
 * exactly that name. With reverse set, sorting by processing time puts the newest order first.
 */
const orderHistory = `query readUserProfileData($accestoken: String!) {
  customer(customerAccessToken: $accestoken) {
    displayName
    orders(first: 250, reverse: true, sortKey: PROCESSED_AT) {
      pageInfo { hasNextPage hasPreviousPage }
      edges {
        cursor
        node {
          lineItems(first: 250) {
            edges { node { quantity title variant { image { src } price { amount } product { title createdAt publishedAt } } } }
          }
          totalPrice { amount }
          orderNumber
          totalShippingPrice { amount }
          subtotalPrice { amount }
          totalShippingPriceV2 { amount }
          shippingAddress { address1 address2 }
        }
      }
    }
  }
}`;
/**
 * The e-mail is nullable, so the same mutation also serves checkouts without a customer.
 */
const customerCheckout = `mutation customerCheckout($Checkoutitems: [CheckoutLineItemInput!], $email: String) {
  checkoutCreate(input: { lineItems: $Checkoutitems, email: $email }) {
    checkout { id webUrl lineItems(first: 5) { edges { node { title quantity } } } }
  }
}`;
const cartCreate = `mutation cartCreate($input: CartInput) {
  cartCreate(input: $input) {
    cart { id checkoutUrl }
    userErrors { code field message }
  }
}`;
const readCart = `query ($id: ID!) { cart(id: $id) { id totalQuantity } }`;
/**
 * The node field can return different types, so completedAt is reachable only through the fragment
 * on Checkout.
 */
const readCheckout = `query ($id: ID!) { node(id: $id) { ... on Checkout { id completedAt } } }`;

/**
 * The token is null when sign-in is refused, with the reason in the error list.
 */
interface TokenAnswer {
  customerAccessTokenCreate: {
    customerUserErrors: { code: string; field: string[]; message: string }[];
    customerAccessToken: { accessToken: string; expiresAt: string } | null;
  };
}
/**
 * Covers just the fields the tests read; the query itself asks for more. The customer is null for
 * an unknown token, and a line's variant is null once that variant has been deleted.
 */
interface OrdersAnswer {
  customer: {
    displayName: string;
    orders: {
      edges: {
        node: {
          orderNumber: number;
          totalPrice: { amount: string };
          subtotalPrice: { amount: string };
          totalShippingPrice: { amount: string };
          lineItems: {
            edges: {
              node: {
                quantity: number;
                title: string;
                variant: { price: { amount: string } } | null;
              };
            }[];
          };
          shippingAddress: { address1: string } | null;
        };
      }[];
    };
  } | null;
}

/**
 * One storefront and its database serve all the tests below, so accounts and orders made in one
 * test are still there in the next. Tests that expect exact seeded data therefore have to run
 * before those that add orders for the demo customer.
 */
const store = testStorefront();
/**
 * The tests pick variants by position, up to index 50, so the catalogue needs at least 51 variants
 * for sale.
 */
const inStock = catalogue.products.flatMap((p) => p.variants).filter((v) => v.availableForSale);
/**
 * The catalogue must hold at least one sold-out variant; otherwise reading its id for the table of
 * refused carts fails before those tests can run.
 */
const soldOut = catalogue.products.flatMap((p) => p.variants).find((v) => !v.availableForSale)!;

/**
 * Throws when no token comes back, so a failed sign-in stops the test here and not at a later,
 * less clear assertion.
 */
async function signIn(email: string, password: string): Promise<string> {
  const data = await store.data<TokenAnswer>(tokenCreate, { input: { email, password } });
  const token = data.customerAccessTokenCreate.customerAccessToken?.accessToken;
  if (!token) throw new Error('sign-in failed');
  return token;
}

/**
 * Passes on a null customer unchanged, which lets a test check an unknown token.
 */
const ordersOf = async (token: string) =>
  (await store.data<OrdersAnswer>(orderHistory, { accestoken: token })).customer;

describe('customer operations', () => {
  it('signs the demo customer in with a token whose expiry the app can parse', async () => {
    const data = await store.data<TokenAnswer>(tokenCreate, {
      input: { email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password },
    });
    const token = data.customerAccessTokenCreate.customerAccessToken!;
    expect(token.accessToken).toMatch(/^[0-9a-f]{32}$/);
    // The expiry must be in whole seconds and end in "Z"; the milliseconds that toISOString()
    // writes would fail the pattern.
    expect(token.expiresAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    // Reading the profile with the new token shows that it works and belongs to the customer who
    // signed in.
    const me = await store.data<{ customer: { email: string; firstName: string } }>(profile, {
      customerAccessToken: token.accessToken,
    });
    expect(me.customer).toMatchObject({
      email: DEMO_CUSTOMER.email,
      firstName: DEMO_CUSTOMER.firstName,
    });
  });

  it.each([
    ['a wrong password', DEMO_CUSTOMER.email, 'wrong-password'],
    ['an unknown e-mail', 'nobody@velmora.example', DEMO_CUSTOMER.password],
  ])('refuses %s as an unidentified customer', async (_name, email, password) => {
    const data = await store.data<TokenAnswer>(tokenCreate, { input: { email, password } });
    // Both refusals must be identical, so the answer doesn't tell whether the e-mail or the
    // password was wrong.
    expect(data.customerAccessTokenCreate).toEqual({
      customerAccessToken: null,
      customerUserErrors: [
        { code: 'UNIDENTIFIED_CUSTOMER', field: ['input'], message: 'Unidentified customer' },
      ],
    });
  });

  // The upper-cased address checks that e-mails are compared without regard to case. The password
  // "abcd" has 4 characters, one below the minimum of 5.
  it.each([
    [
      'a taken e-mail',
      { email: DEMO_CUSTOMER.email.toUpperCase(), password: 'long enough' },
      { code: 'TAKEN', field: ['input', 'email'], message: 'Email has already been taken' },
    ],
    [
      'a too-short password',
      { email: 'short@velmora.example', password: 'abcd' },
      {
        code: 'TOO_SHORT',
        field: ['input', 'password'],
        message: 'Password is too short (minimum is 5 characters)',
      },
    ],
    [
      'an invalid e-mail',
      { email: 'not an address', password: 'long enough' },
      { code: 'INVALID', field: ['input', 'email'], message: 'Email is invalid' },
    ],
  ])('refuses to create an account with %s', async (_name, input, error) => {
    const data = await store.data<{ customerCreate: unknown }>(customerCreate, {
      input: { ...input, acceptsMarketing: false },
    });
    // Each input breaks a single rule, so exactly one error is expected and no customer.
    expect(data.customerCreate).toEqual({ customer: null, customerUserErrors: [error] });
  });

  it('creates an account that can sign in, and answers an unknown token with no customer', async () => {
    const input = {
      email: 'new.shopper@velmora.example',
      password: 'secret-5',
      acceptsMarketing: true,
    };
    const created = await store.data<{ customerCreate: { customer: { email: string } } }>(
      customerCreate,
      { input },
    );
    expect(created.customerCreate.customer.email).toBe(input.email);
    const token = await signIn(input.email, input.password);
    // A new account has an empty order list, not a null customer.
    expect((await ordersOf(token))?.orders.edges).toEqual([]);
    // A text of the right length that was never issued as a token gives a null customer.
    expect(await ordersOf('0'.repeat(32))).toBeNull();
  });

  // Unlike sign-in, recovery does tell a known address from an unknown one: the first gives an
  // empty error list, the second a named error.
  it.each([
    ['a known address', DEMO_CUSTOMER.email, []],
    [
      'an unknown address',
      'nobody@velmora.example',
      [{ code: 'UNIDENTIFIED_CUSTOMER', field: ['email'], message: 'Could not find customer' }],
    ],
  ])('answers a password recovery for %s', async (_name, email, errors) => {
    const data = await store.data<{ customerRecover: unknown }>(customerRecover, { email });
    expect(data.customerRecover).toEqual({ customerUserErrors: errors });
  });

  it('lists the seeded orders newest first with lines, prices and the shipping address', async () => {
    const customer = await ordersOf(await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password));
    const numbers = customer!.orders.edges.map((e) => e.node.orderNumber);
    // This exact list holds only while no test has yet completed a checkout for the demo customer;
    // the one that does so comes later.
    expect(numbers).toEqual([1004, 1003, 1002, 1001]);
    for (const { node } of customer!.orders.edges) {
      // The expected amounts come from the lines stored in the database, so the answer is checked
      // against its source. Lines totalling 2990 and 1500 with 200 for shipping would need a
      // subtotal of 4490 and a total of 4690.
      const sold = store.db.orderByNumber(node.orderNumber)!.lines;
      const subtotal = sold.reduce((sum, line) => sum + Number(line.total), 0);
      expect(Number(node.subtotalPrice.amount)).toBe(subtotal);
      expect(Number(node.totalPrice.amount)).toBe(
        subtotal + Number(node.totalShippingPrice.amount),
      );
      expect(node.shippingAddress?.address1).toBe(DEMO_CUSTOMER.address.address1);
      for (const { node: line } of node.lineItems.edges) {
        // Amounts need a decimal part: "2990.0" passes and "2990" doesn't. Lines of deleted
        // variants have no price to check.
        if (line.variant !== null) expect(line.variant.price.amount).toMatch(/^\d+\.\d+$/);
      }
    }
    expect(customer!.displayName).toBe(`${DEMO_CUSTOMER.firstName} ${DEMO_CUSTOMER.lastName}`);
  });

  it('answers the line of a deleted variant with its title and quantity and no variant', async () => {
    const customer = await ordersOf(await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password));
    const lines = customer!.orders.edges.flatMap((e) => e.node.lineItems.edges.map((l) => l.node));
    // Lines are gathered across all of the customer's orders, so the check doesn't depend on which
    // order holds the deleted variant, but there must be exactly one such line.
    const retired = lines.filter((line) => line.variant === null);
    expect(retired).toEqual([
      { quantity: 1, title: 'Linen Summer Shirt (discontinued)', variant: null },
    ]);
  });
});

describe('checkout road', () => {
  it('turns a checkout into an order of the signed-in customer', async () => {
    const token = await signIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    // Counted first because the shared database may already hold more than the seeded orders; the
    // test then relies only on the difference.
    const before = (await ordersOf(token))!.orders.edges.length;
    // Two different variants with quantities 3 and 1 make a swapped or merged line visible in the
    // comparisons below.
    const [a, b] = [inStock[0]!, inStock[50]!];
    const data = await store.data<{
      checkoutCreate: {
        checkout: { webUrl: string; lineItems: { edges: { node: { quantity: number } }[] } };
      };
    }>(customerCheckout, {
      Checkoutitems: [
        { variantId: a.id, quantity: 3 },
        { variantId: b.id, quantity: 1 },
      ],
      email: DEMO_CUSTOMER.email,
    });
    const { webUrl, lineItems } = data.checkoutCreate.checkout;
    expect(lineItems.edges.map((e) => e.node.quantity)).toEqual([3, 1]);
    // The pathname leaves out the query, so what remains after the prefix is the bare checkout id.
    const id = new URL(webUrl).pathname.replace('/checkouts/', '');
    expect(webUrl.startsWith(`${testOrigin}/checkouts/${id}`)).toBe(true);

    // Completes the checkout directly in the database, without going through the web site's
    // address form.
    const order = store.db.completeCheckout(id)!;
    // Completing the same checkout again must return the same order. The count of one more order
    // below confirms that no second one was made.
    expect(store.db.completeCheckout(id)?.number).toBe(order.number);
    const orders = (await ordersOf(token))!.orders.edges;
    expect(orders).toHaveLength(before + 1);
    // The new order comes first because the list runs from newest to oldest.
    expect(orders[0]!.node.orderNumber).toBe(order.number);
    expect(orders[0]!.node.lineItems.edges.map((e) => e.node.quantity)).toEqual([3, 1]);
    expect(store.db.orderByNumber(order.number)?.name).toBe(`LL${order.number}`);
  });

  it('refuses a checkout with an unknown variant and creates nothing', async () => {
    // Written out here because the shared mutation doesn't select checkoutUserErrors, which this
    // test compares.
    const answer = await store.data<{ checkoutCreate: unknown }>(
      `mutation ($items: [CheckoutLineItemInput!]) {
        checkoutCreate(input: { lineItems: $items }) { checkout { id } checkoutUserErrors { code field message } }
      }`,
      { items: [{ variantId: 'gid://shopify/ProductVariant/1', quantity: 1 }] },
    );
    // The field path leads to the offending entry, with the line's index as text: "0" is the first
    // line.
    expect(answer.checkoutCreate).toEqual({
      checkout: null,
      checkoutUserErrors: [
        {
          code: 'INVALID',
          field: ['input', 'lineItems', '0', 'variantId'],
          message: 'Variant is invalid',
        },
      ],
    });
  });

  it('reads a cart back until its checkout is paid, then answers null', async () => {
    const created = await store.data<{ cartCreate: { cart: { id: string; checkoutUrl: string } } }>(
      cartCreate,
      {
        input: {
          lines: [{ merchandiseId: inStock[7]!.id, quantity: 2 }],
          buyerIdentity: { email: 'guest@velmora.example' },
        },
      },
    );
    const { id, checkoutUrl } = created.cartCreate.cart;
    // The total counts pieces, not lines: a single line with quantity 2 gives 2.
    expect(await store.data(readCart, { id })).toEqual({ cart: { id, totalQuantity: 2 } });
    // The last part of the checkout address is the id that the database expects; the query isn't
    // part of the pathname.
    const checkoutId = new URL(checkoutUrl).pathname.split('/').pop()!;
    // The buyer's e-mail was given only to the cart, so finding it on the order shows that it was
    // carried through the checkout.
    expect(store.db.completeCheckout(checkoutId)?.email).toBe('guest@velmora.example');
    // Paying ends the cart: its id then reads as null, not as an empty cart.
    expect(await store.data(readCart, { id })).toEqual({ cart: null });
  });

  // This checkout has no e-mail, so it also covers a guest.
  it('reads a checkout back by its id and key, with its completion time once paid', async () => {
    const created = await store.data<{ checkoutCreate: { checkout: { id: string } } }>(
      customerCheckout,
      { Checkoutitems: [{ variantId: inStock[3]!.id, quantity: 1 }] },
    );
    const { id } = created.checkoutCreate.checkout;
    expect(await store.data(readCheckout, { id })).toEqual({ node: { id, completedAt: null } });
    // Replaces only the key and keeps the checkout id, so the null answer shows that the id alone
    // isn't enough to read a checkout.
    const wrongKey = id.replace(/key=\w+/, 'key=0000');
    expect(await store.data(readCheckout, { id: wrongKey })).toEqual({ node: null });

    // The API id wraps the database id. The pattern takes the word characters after "Checkout/",
    // which leaves out the key.
    store.db.completeCheckout(/Checkout\/(\w+)/.exec(id)![1]!);
    const paid = await store.data<{ node: { completedAt: string } }>(readCheckout, { id });
    // Only the date and the hour are matched, so the rest of the time's format is left open here.
    expect(paid.node.completedAt).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  // An unknown variant is blamed on merchandiseId, while a sold-out variant and a quantity of 0
  // are blamed on quantity. All three share the code INVALID, so the field and the message tell
  // them apart.
  it.each([
    [
      'an unknown variant',
      'gid://shopify/ProductVariant/1',
      1,
      'INVALID',
      'merchandiseId',
      /does not exist/,
    ],
    ['a sold-out variant', soldOut.id, 1, 'INVALID', 'quantity', /sold out/],
    ['a quantity of 0', inStock[1]!.id, 0, 'INVALID', 'quantity', /greater than or equal to 1/],
  ])('refuses a cart with %s', async (_name, merchandiseId, quantity, code, fieldName, message) => {
    const data = await store.data<{
      cartCreate: { cart: null; userErrors: { code: string; field: string[]; message: string }[] };
    }>(cartCreate, { input: { lines: [{ merchandiseId, quantity }] } });
    expect(data.cartCreate.cart).toBeNull();
    // The message is matched by pattern, so its wording may change around the key phrase; the code
    // and the field path must match exactly.
    expect(data.cartCreate.userErrors).toEqual([
      { code, field: ['input', 'lines', '0', fieldName], message: expect.stringMatching(message) },
    ]);
  });
});
