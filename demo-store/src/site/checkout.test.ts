/** @jest-environment node */
import { installDemoStoreFetch } from '../../../test/demoStore';
import { DEMO_CUSTOMER } from '../catalogue/demoCustomer';

/**
 * The fetch calls below are answered by the demo store, and db is the database behind it, so the
 * tests can compare pages with the stored records.
 */
const { db } = installDemoStoreFetch();
const origin = 'http://localhost:8080';

/**
 * Creates a cart through the storefront API, as the app would, and returns its checkout address.
 * Without an email the buyer identity is left out entirely, which makes a guest checkout.
 */
async function cartCheckoutUrl(email?: string): Promise<string> {
  const response = await fetch(`${origin}/api/2023-04/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Shopify-Storefront-Access-Token': '0123456789abcdef0123456789abcdef',
    },
    body: JSON.stringify({
      query: `mutation($input: CartInput) { cartCreate(input: $input) { cart { checkoutUrl } } }`,
      variables: {
        input: {
          lines: [
            { merchandiseId: 'gid://shopify/ProductVariant/730100', quantity: 2 },
            { merchandiseId: 'gid://shopify/ProductVariant/730201', quantity: 1 },
          ],
          ...(email === undefined ? {} : { buyerIdentity: { email } }),
        },
      },
    }),
  });
  const answer = (await response.json()) as {
    data: { cartCreate: { cart: { checkoutUrl: string } } };
  };
  return answer.data.cartCreate.cart.checkoutUrl;
}

/**
 * Posts the form the way a browser would. Appending to pathname rather than to the text keeps the
 * key in the query string, and redirects aren't followed, so a test can inspect the 303 itself.
 */
const pay = (url: string, fields: Record<string, string>) => {
  const address = new URL(url);
  address.pathname += '/pay';
  return fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
};

/**
 * Holds just the required fields; the optional ones are left out.
 */
const address = { address1: '7 Canal View', city: 'Lahore', zip: '54000' };

describe('checkout page', () => {
  it('shows the lines and total, pays once, thanks the shopper and records the order', async () => {
    const url = await cartCheckoutUrl(DEMO_CUSTOMER.email);
    // The path is /checkouts/<id>, so splitting on the slash gives an empty string, "checkouts"
    // and then the id at index 2.
    const id = new URL(url).pathname.split('/')[2]!;
    const checkout = db.getCheckout(id)!;
    const page = await (await fetch(url)).text();
    for (const line of checkout.lines) {
      expect(page).toContain(line.productTitle);
      expect(page).toContain(`× ${line.quantity}`);
    }
    expect(page).toContain(`Pay Rs. ${Number(checkout.subtotal).toLocaleString('en-US')}`);
    // The known customer's address is already filled in on the form.
    expect(page).toContain(`value="${DEMO_CUSTOMER.address.address1}"`);

    const paid = await pay(url, address);
    expect(paid.status).toBe(303);
    // The second argument lets a relative location resolve as well as an absolute one.
    const thanks = new URL(paid.headers.get('location')!, origin);
    expect(thanks.pathname).toBe(`/checkouts/${id}/thank_you`);

    // The checkout is read again, because the order number is recorded on it only by paying.
    const order = db.orderByNumber(db.getCheckout(id)!.orderNumber!)!;
    expect(order.lines.map((l) => [l.variantId, l.quantity])).toEqual([
      ['gid://shopify/ProductVariant/730100', 2],
      ['gid://shopify/ProductVariant/730201', 1],
    ]);
    // A partial match, since readAddress adds the country to what was posted.
    expect(order.shippingAddress).toMatchObject(address);
    expect(await (await fetch(thanks)).text()).toContain(
      `Your order <strong>${order.name}</strong>`,
    );
    const status = await fetch(`${origin}/api/courierStatus/CourierStatus?OrderName=${order.name}`);
    // The order is less than a day old and has no courier status on record, so its age gives
    // "Booked".
    expect(await status.json()).toEqual({ statusCode: 200, status: 'Booked' });

    // Paying again, or coming back to the checkout, places no second order.
    expect((await pay(url, address)).status).toBe(303);
    // Looks for the next order number, which a second order would have taken.
    expect(db.orderByNumber(order.number + 1)).toBeUndefined();
    const back = await fetch(url, { redirect: 'manual' });
    expect(back.headers.get('location')).toContain('thank_you');
  });

  it('asks again, escaped, for a missing field and places no order', async () => {
    const url = await cartCheckoutUrl();
    const id = new URL(url).pathname.split('/')[2]!;
    // The city is missing, so the page comes back with the entered street in its field. The script
    // tag shows that the value is escaped there.
    const answer = await pay(url, { address1: '<script>alert(1)</script>', zip: '54000' });
    expect(answer.status).toBe(400);
    const page = await answer.text();
    expect(page).toContain('Please enter the city.');
    expect(page).toContain('value="&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(page).not.toContain('<script>alert');
    // A refused form must leave the checkout open, so the shopper can correct it and pay.
    expect(db.getCheckout(id)!.completed).toBe(false);
  });

  // Each case changes a valid address in one way. All must give 404 for both reading and paying,
  // so the answer doesn't reveal whether the checkout exists.
  it.each([
    ['a wrong key', (url: string) => url.replace(/key=\w+/, 'key=0000')],
    ['no key', (url: string) => url.replace(/\?key=\w+/, '')],
    ['an unknown checkout', () => `${origin}/checkouts/0123/thank_you?key=1`],
  ])('hides the checkout behind %s', async (_case, change) => {
    const url = change(await cartCheckoutUrl());
    expect((await fetch(url)).status).toBe(404);
    expect((await pay(url, address)).status).toBe(404);
  });
});
