/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { catalogue } from '../catalogue/catalogue';
import { DEMO_CUSTOMER } from '../catalogue/demoCustomer';
import { openDemoDatabase } from './demoDatabase';

/**
 * All variants in catalogue order; the tests pick from it by index, up to 40, so the catalogue
 * needs at least 41.
 */
const variants = catalogue.products.flatMap((p) => p.variants);
let folder: string;

// A new folder for each test keeps database files from leaking between tests; the tests that use
// ':memory:' leave it empty.
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'demo-db-'));
});
afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
});

describe('demo database', () => {
  it('keeps passwords and access tokens only as salted or one-way hashes', () => {
    const file = path.join(folder, 'demo.db');
    const db = openDemoDatabase(file);
    // Given the demo customer's own password on purpose: two equal passwords must still end up as
    // different hashes, which shows the salt at work.
    const other = db.createCustomer({
      email: 'b@velmora.example',
      password: DEMO_CUSTOMER.password,
    });
    const { accessToken } = db.createAccessToken(other.id);
    db.close();
    // Opened directly with the driver, past the store's own methods, to see what is really in the
    // file.
    const raw = new Database(file, { readonly: true });
    const hashes = raw.prepare('SELECT password_hash FROM customers').pluck().all() as string[];
    const tokens = raw.prepare('SELECT token_hash FROM access_tokens').pluck().all() as string[];
    raw.close();
    // The seeded demo customer and the one created above.
    expect(hashes).toHaveLength(2);
    expect(new Set(hashes).size).toBe(2);
    for (const hash of hashes) {
      expect(hash).toMatch(/^scrypt\$/);
      expect(hash).not.toContain(DEMO_CUSTOMER.password);
    }
    expect(tokens).not.toContain(accessToken);
  });

  it('authenticates with the right password only and lets tokens expire', () => {
    let now = new Date('2024-06-01T12:00:00Z');
    // The clock closes over the variable, so assigning to now later moves the store's time without
    // reopening it.
    const db = openDemoDatabase(':memory:', { now: () => now });
    expect(db.authenticate(DEMO_CUSTOMER.email, 'velmora12')).toBeUndefined();
    // The upper-case address also checks that the e-mail lookup ignores case.
    const customer = db.authenticate(DEMO_CUSTOMER.email.toUpperCase(), DEMO_CUSTOMER.password)!;
    const token = db.createAccessToken(customer.id);
    // June has 30 days, so the 30-day lifetime ends on 1 July at the same time of day.
    expect(token.expiresAt).toBe('2024-07-01T12:00:00Z');
    // One second before expiry the token still works; at the exact expiry time, tested next, it no
    // longer does.
    now = new Date('2024-07-01T11:59:59Z');
    expect(db.customerByAccessToken(token.accessToken)?.email).toBe(DEMO_CUSTOMER.email);
    now = new Date('2024-07-01T12:00:00Z');
    expect(db.customerByAccessToken(token.accessToken)).toBeUndefined();
  });

  it('prices a checkout, places its order once and files it under the right customer', () => {
    const db = openDemoDatabase(':memory:');
    const shopper = db.createCustomer({ email: 'shopper@velmora.example', password: 'secret' });
    const [a, b] = [variants[0]!, variants[40]!];
    const { id, token } = db.createCheckout({
      kind: 'checkout',
      email: 'SHOPPER@velmora.example',
      lines: [
        { variantId: a.id, quantity: 2 },
        { variantId: b.id, quantity: 1 },
      ],
    });
    const checkout = db.getCheckout(id)!;
    expect(checkout).toMatchObject({ token, completed: false, email: 'SHOPPER@velmora.example' });
    expect(checkout.lines[0]).toMatchObject({ variantId: a.id, quantity: 2, price: a.price });
    expect(Number(checkout.lines[0]!.total)).toBe(Number(a.price) * 2);
    expect(Number(checkout.subtotal)).toBe(Number(a.price) * 2 + Number(b.price));

    const order = db.completeCheckout(id)!;
    // The seed takes 1001 to 1004, so the first order placed here is 1005.
    expect(order).toMatchObject({
      number: 1005,
      name: 'LL1005',
      customerId: shopper.id,
      subtotal: checkout.subtotal,
    });
    // A second completion returns the same number, and the shopper's order list below still holds
    // a single entry.
    expect(db.completeCheckout(id)?.number).toBe(1005);
    expect(db.getCheckout(id)).toMatchObject({ completed: true, orderNumber: 1005 });
    expect(db.ordersOfCustomer(shopper.id).map((o) => o.number)).toEqual([1005]);
    expect(db.completeCheckout('missing')).toBeUndefined();
  });

  // No e-mail address is given, so completion has to fall back to the demo customer.
  it('files a guest order under the demo customer', () => {
    const db = openDemoDatabase(':memory:');
    const { id } = db.createCheckout({
      kind: 'cart',
      lines: [{ variantId: variants[3]!.id, quantity: 1 }],
    });
    const demo = db.customerByEmail(DEMO_CUSTOMER.email)!;
    expect(db.completeCheckout(id)?.customerId).toBe(demo.id);
  });

  it.each([
    ['an unknown variant', { variantId: 'gid://shopify/ProductVariant/1', quantity: 1 }],
    ['a quantity of 0', { variantId: variants[0]!.id, quantity: 0 }],
  ])('refuses a checkout with %s and stores nothing of it', (_name, badLine) => {
    const db = openDemoDatabase(path.join(folder, 'bad.db'));
    expect(() =>
      db.createCheckout({
        kind: 'checkout',
        lines: [{ variantId: variants[1]!.id, quantity: 1 }, badLine],
      }),
    ).toThrow();
    // Closed first, then the file is read again through a separate connection, so the count
    // reflects what was really stored.
    db.close();
    const raw = new Database(path.join(folder, 'bad.db'), { readonly: true });
    expect(raw.prepare('SELECT COUNT(*) FROM checkout_lines').pluck().get()).toBe(0);
    raw.close();
  });

  it('stores alert e-mails and finds them by an equal field, up to the limit', () => {
    const db = openDemoDatabase(':memory:');
    db.addAlertEmail({ email: 'a@velmora.example', fcmToken: null });
    db.addAlertEmail({ email: 'b@velmora.example', fcmToken: null });
    db.addAlertEmail({ email: 'a@velmora.example', fcmToken: 'x' });
    const found = db.queryAlertEmails('email', 'a@velmora.example', 5);
    // Checks the order as well as the match: the older document, with the null token, comes first.
    expect(found.map((d) => d.fields.fcmToken)).toEqual([null, 'x']);
    expect(found[0]!.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(db.queryAlertEmails('email', 'a@velmora.example', 1)).toHaveLength(1);
    // Null is a value to search for like any other and matches the two documents that store it.
    expect(db.queryAlertEmails('fcmToken', null, 5)).toHaveLength(2);
    expect(db.queryAlertEmails('email', 'c@velmora.example', 1)).toEqual([]);
    // The field name pattern refuses anything but letters, digits and underscores, so this throws
    // before any document is read.
    expect(() => db.queryAlertEmails("email') OR 1=1 --", 'x', 1)).toThrow();
  });

  it('keeps its data across reopening, seeds once, and starts afresh on reset', () => {
    const file = path.join(folder, 'demo.db');
    const first = openDemoDatabase(file);
    first.createCustomer({ email: 'kept@velmora.example', password: 'secret' });
    first.setSetting('minimumBuild', '12');
    // Setting the key a second time must replace the value, not fail on the primary key.
    first.setSetting('minimumBuild', '13');
    first.close();

    const second = openDemoDatabase(file);
    expect(second.customerByEmail('kept@velmora.example')).toBeDefined();
    expect(second.getSetting('minimumBuild')).toBe('13');
    const demo = second.customerByEmail(DEMO_CUSTOMER.email)!;
    // Still the four seeded orders; seeding again on reopening would have changed that.
    expect(second.ordersOfCustomer(demo.id)).toHaveLength(4);

    second.reset();
    expect(second.customerByEmail('kept@velmora.example')).toBeUndefined();
    expect(second.getSetting('minimumBuild')).toBeUndefined();
    const reseeded = second.customerByEmail(DEMO_CUSTOMER.email)!;
    // Order numbers start over at 1001 after a reset, because the next number is taken from the
    // orders left in the table.
    expect(second.ordersOfCustomer(reseeded.id).map((o) => o.number)).toEqual([
      1001, 1002, 1003, 1004,
    ]);
    second.close();
  });
});
