/**
 * Checkouts and carts (one table, told apart by kind) and their completion into an order for the
 * customer with the checkout's e-mail address, or for the demo customer when there is none.
 */
import { randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';

import { DEMO_CUSTOMER } from '../catalogue/demoCustomer';
import { isoSeconds } from '../catalogue/isoSeconds';
import type { CustomerStore } from './customers';
import { amountToCents, centsToAmount, currencyCode } from './money';
import type { CatalogueLookup, OrderStore } from './orders';
import { pricedLine } from './orders';
import type { DemoAddress, DemoCheckout, DemoOrder, NewCheckout } from './records';

interface CheckoutRow {
  id: string;
  token: string;
  kind: 'checkout' | 'cart';
  email: string | null;
  created_at: string;
  completed_at: string | null;
  /**
   * Null until the checkout is completed; complete relies on this to tell a first completion from
   * a repeated one.
   */
  order_number: number | null;
}

export function checkoutStore(
  db: Database.Database,
  lookup: CatalogueLookup,
  customers: CustomerStore,
  orders: OrderStore,
  now: () => Date,
) {
  const insert = db.prepare(
    'INSERT INTO checkouts (id, token, kind, email, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const insertLine = db.prepare(
    'INSERT INTO checkout_lines (checkout_id, position, variant_id, quantity) VALUES (?, ?, ?, ?)',
  );
  const byId = db.prepare<[string], CheckoutRow>('SELECT * FROM checkouts WHERE id = ?');
  const linesOf = db.prepare<[string], { variant_id: string; quantity: number }>(
    'SELECT variant_id, quantity FROM checkout_lines WHERE checkout_id = ? ORDER BY position',
  );
  const markCompleted = db.prepare(
    'UPDATE checkouts SET completed_at = ?, order_number = ? WHERE id = ?',
  );

  // Prices are worked out on each read, because checkout_lines holds just the variant and the
  // quantity. An open checkout therefore follows the catalogue's current price, and pricedLine
  // throws if a variant is no longer there.
  const getCheckout = (id: string): DemoCheckout | undefined => {
    const row = byId.get(id);
    if (!row) return undefined;
    const lines = linesOf.all(id).map((line) => pricedLine(lookup, line.variant_id, line.quantity));
    // Summed in whole cents and turned into text once at the end, so no rounding creeps in:
    // "2990.5" and "100.0" add up as 299050 + 10000 = 309050, which reads "3090.5".
    const subtotal = lines.reduce((sum, line) => sum + amountToCents(line.total), 0);
    return {
      id: row.id,
      token: row.token,
      kind: row.kind,
      email: row.email,
      createdAt: row.created_at,
      completed: row.completed_at !== null,
      completedAt: row.completed_at,
      orderNumber: row.order_number,
      lines,
      subtotal: centsToAmount(subtotal),
      currencyCode,
    };
  };

  // Run as one transaction: a throw at any point leaves neither the checkout nor part of its lines
  // behind.
  const create = db.transaction((input: NewCheckout): { id: string; token: string } => {
    for (const line of input.lines) {
      if (!lookup.variantById(line.variantId)) throw new Error(`unknown variant ${line.variantId}`);
      if (!Number.isInteger(line.quantity) || line.quantity < 1) {
        throw new Error(`bad quantity ${line.quantity}`);
      }
    }
    const id = randomBytes(16).toString('hex');
    const token = randomBytes(16).toString('hex');
    insert.run(id, token, input.kind, input.email ?? null, isoSeconds(now()));
    // The array index becomes the position, which is half of the primary key and the order in
    // which linesOf reads the lines back.
    input.lines.forEach((line, position) => {
      insertLine.run(id, position, line.variantId, line.quantity);
    });
    return { id, token };
  });

  // Reading the checkout, inserting the order and marking the checkout share one transaction, so a
  // failure cannot leave an order whose checkout still looks open and would be ordered again.
  const complete = db.transaction(
    (id: string, shippingAddress?: DemoAddress): DemoOrder | undefined => {
      const checkout = getCheckout(id);
      if (!checkout) return undefined;
      // A repeated call stops here with the order already placed; a shipping address passed this
      // time is ignored.
      if (checkout.orderNumber !== null) return orders.orderByNumber(checkout.orderNumber);
      // An address without an account falls through to the demo customer, just as a missing
      // address does.
      const customer =
        (checkout.email ? customers.customerByEmail(checkout.email) : undefined) ??
        customers.customerByEmail(DEMO_CUSTOMER.email);
      if (!customer) throw new Error('the demo customer is missing; reset the demo store');
      const stamp = isoSeconds(now());
      // Only variants and quantities are handed over; insertOrder prices them again from the
      // catalogue and fixes those prices in the order's own lines. The order keeps the checkout's
      // e-mail address even when it is filed under the demo customer.
      const number = orders.insertOrder({
        customerId: customer.id,
        email: checkout.email ?? customer.email,
        processedAt: stamp,
        lines: checkout.lines.map((line) => ({
          variantId: line.variantId,
          quantity: line.quantity,
        })),
        address: shippingAddress ?? customer.address,
      });
      // Must follow insertOrder, since order_number references an existing order. The stamp is the
      // same one the order carries as processedAt.
      markCompleted.run(stamp, number, id);
      return orders.orderByNumber(number);
    },
  );

  return {
    /** Throws on an unknown variant or a quantity below 1; the GraphQL layer checks first. */
    createCheckout: (input: NewCheckout) => create(input),
    getCheckout,
    /** Places the order once; completing again returns the same order. */
    completeCheckout: (id: string, shippingAddress?: DemoAddress) => complete(id, shippingAddress),
  };
}
