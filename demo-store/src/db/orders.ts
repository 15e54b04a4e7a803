/** Orders with their lines, priced from the catalogue when they are placed. */
import type Database from 'better-sqlite3';

import type { DemoProduct, DemoVariant } from '../catalogue/types';
import { amountToCents, centsToAmount, currencyCode } from './money';
import type { DemoAddress, DemoOrder, PricedLine } from './records';

/**
 * The part of the catalogue needed for pricing; both lookups answer undefined for an unknown id.
 */
export interface CatalogueLookup {
  variantById(id: string): DemoVariant | undefined;
  productById(id: string): DemoProduct | undefined;
}

/** Orders of 5000 rupees or more ship free; smaller ones pay a flat fee. */
const freeShippingFromCents = 500000;
const shippingFeeCents = 20000;

interface OrderRow {
  number: number;
  customer_id: number;
  email: string | null;
  processed_at: string;
  shipping_cents: number;
  address_json: string | null;
}

interface LineRow {
  variant_id: string;
  product_id: string;
  title: string;
  variant_title: string;
  quantity: number;
  unit_price_cents: number;
}

/**
 * Input for insertOrder. It carries no totals or shipping fee: those are worked out on insertion,
 * so a caller cannot store figures that disagree with the lines.
 */
export interface NewOrder {
  customerId: number;
  email: string | null;
  processedAt: string;
  lines: { variantId: string; quantity: number }[];
  /** Lines of variants the catalogue no longer has, priced as they were sold. */
  retiredLines?: Omit<PricedLine, 'total'>[];
  address: DemoAddress | null;
  /** The courier's status to report; without one it follows the order's age. */
  courierStatus?: string;
}

/**
 * Prices one line at the catalogue's current price. Checkouts use it on every read, orders only
 * once when placed. It throws when the variant is unknown or its product cannot be found.
 */
export function pricedLine(
  lookup: CatalogueLookup,
  variantId: string,
  quantity: number,
): PricedLine {
  const variant = lookup.variantById(variantId);
  const product = variant && lookup.productById(variant.productId);
  if (!variant || !product) throw new Error(`unknown variant ${variantId}`);
  return {
    variantId,
    productId: product.id,
    productTitle: product.title,
    variantTitle: variant.title,
    quantity,
    price: variant.price,
    total: centsToAmount(amountToCents(variant.price) * quantity),
  };
}

/**
 * Uses the title and unit price saved with the order, never the catalogue, so past orders keep
 * their figures when products change or disappear.
 */
function toLine(row: LineRow): PricedLine {
  return {
    variantId: row.variant_id,
    productId: row.product_id,
    productTitle: row.title,
    variantTitle: row.variant_title,
    quantity: row.quantity,
    price: centsToAmount(row.unit_price_cents),
    total: centsToAmount(row.unit_price_cents * row.quantity),
  };
}

export function orderStore(db: Database.Database, lookup: CatalogueLookup) {
  // On an empty table MAX is null, so COALESCE gives 1000 and the first order gets 1001.
  const nextNumber = db.prepare<[], { next: number }>(
    'SELECT COALESCE(MAX(number), 1000) + 1 AS next FROM orders',
  );
  const insertOrder = db.prepare(
    `INSERT INTO orders (number, customer_id, email, processed_at, shipping_cents, address_json)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insertLine = db.prepare(
    `INSERT INTO order_lines (order_number, position, variant_id, product_id, title, variant_title,
       quantity, unit_price_cents) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const byNumber = db.prepare<[number], OrderRow>('SELECT * FROM orders WHERE number = ?');
  const ofCustomer = db.prepare<[number], OrderRow>(
    'SELECT * FROM orders WHERE customer_id = ? ORDER BY processed_at, number',
  );
  const linesOf = db.prepare<[number], LineRow>(
    'SELECT * FROM order_lines WHERE order_number = ? ORDER BY position',
  );
  const insertShipment = db.prepare(
    'INSERT INTO shipments (order_number, courier_status) VALUES (?, ?)',
  );
  const shipmentOf = db.prepare<[number], { courier_status: string }>(
    'SELECT courier_status FROM shipments WHERE order_number = ?',
  );

  // Subtotal and total are not stored; they are added up from the saved lines on each read, with
  // the shipping fee fixed at the time of the order.
  const toOrder = (row: OrderRow): DemoOrder => {
    const lines = linesOf.all(row.number).map(toLine);
    const subtotalCents = lines.reduce((sum, line) => sum + amountToCents(line.total), 0);
    return {
      id: `gid://shopify/Order/${row.number}`,
      number: row.number,
      name: `LL${row.number}`,
      customerId: row.customer_id,
      email: row.email,
      processedAt: row.processed_at,
      lines,
      subtotal: centsToAmount(subtotalCents),
      shipping: centsToAmount(row.shipping_cents),
      total: centsToAmount(subtotalCents + row.shipping_cents),
      currencyCode,
      shippingAddress: row.address_json ? (JSON.parse(row.address_json) as DemoAddress) : null,
      courierStatus: shipmentOf.get(row.number)?.courier_status ?? null,
    };
  };

  return {
    /** Records an order and returns its number; run it inside the caller's transaction. */
    insertOrder(order: NewOrder): number {
      // Reading the highest number and inserting the next one belong in the same transaction,
      // otherwise two orders could work out the same number. The query returns a row even on an
      // empty table, so 1001 after ?? mainly satisfies the type.
      const number = nextNumber.get()?.next ?? 1001;
      // Catalogue lines are priced now and throw on an unknown variant. Retired lines skip the
      // lookup and bring their own titles and price, so only their total is worked out. They come
      // last and take the highest positions.
      const lines = [
        ...order.lines.map((line) => pricedLine(lookup, line.variantId, line.quantity)),
        ...(order.retiredLines ?? []).map((line) => ({
          ...line,
          total: centsToAmount(amountToCents(line.price) * line.quantity),
        })),
      ];
      const subtotal = lines.reduce((sum, line) => sum + amountToCents(line.total), 0);
      // A subtotal of 499999 cents pays the 20000 fee, 500000 ships free, and an order worth
      // nothing is not charged shipping either.
      const shipping = subtotal >= freeShippingFromCents || subtotal === 0 ? 0 : shippingFeeCents;
      // The order row goes in before its lines and shipment, because both refer to its number by
      // foreign key.
      insertOrder.run(
        number,
        order.customerId,
        order.email,
        order.processedAt,
        shipping,
        order.address ? JSON.stringify(order.address) : null,
      );
      lines.forEach((line, position) => {
        insertLine.run(
          number,
          position,
          line.variantId,
          line.productId,
          line.productTitle,
          line.variantTitle,
          line.quantity,
          amountToCents(line.price),
        );
      });
      // Without a status no shipment row is written, and toOrder then reports null.
      if (order.courierStatus !== undefined) insertShipment.run(number, order.courierStatus);
      return number;
    },
    orderByNumber(number: number): DemoOrder | undefined {
      const row = byNumber.get(number);
      return row ? toOrder(row) : undefined;
    },
    /** The customer's orders, oldest first. */
    ordersOfCustomer(customerId: number): DemoOrder[] {
      // Lines and shipment are queried separately for each order, so the cost grows with the
      // number of orders.
      return ofCustomer.all(customerId).map(toOrder);
    },
  };
}

export type OrderStore = ReturnType<typeof orderStore>;
