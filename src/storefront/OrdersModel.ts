/**
 * The records of the order history answer. A missing nested map gives an absent record and a
 * missing list an absent list; a value of the wrong type is a decoding error.
 */
import {
  asObject,
  readInteger,
  readList,
  readRecord,
  readText,
  type JsonObject,
} from '@/core/json';

import { PageInfo } from './ProductsModel';

/** The amount text under `key` → "amount" (a MoneyV2). */
function readAmount(json: JsonObject, key: string, path: string): string | undefined {
  // Flattens the nested map to its text: `{"totalPrice": {"amount": "12.50"}}` read with
  // `totalPrice` gives `"12.50"`. It stays text, so no digit is lost to rounding, and the currency
  // is not read.
  return readRecord(json, key, path, (v, p) => readText(asObject(v, p), 'amount', p));
}

export class ImageItem {
  readonly src: string | undefined;
  /**
   * `path` tells where `value` sits in the answer and is handed on to the readers; the empty
   * default stands for the root.
   */
  constructor(value: unknown, path = '') {
    this.src = readText(asObject(value, path), 'src', path);
    // Must stay the last statement, since assigning a field after it throws. The freeze is
    // shallow: a tree of these records is fixed because each record freezes itself.
    Object.freeze(this);
  }
}

export class Product {
  readonly title: string | undefined;
  /** Date-time text as sent. */
  readonly createdAt: string | undefined;
  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.title = readText(json, 'title', path);
    this.createdAt = readText(json, 'createdAt', path);
    Object.freeze(this);
  }
}

export class Variant {
  readonly image: ImageItem | undefined;
  /** Amount text. */
  readonly price: string | undefined;
  /**
   * Carries its own title and creation time, separate from the title of the line item that holds
   * the variant.
   */
  readonly product: Product | undefined;
  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.image = readRecord(json, 'image', path, (v, p) => new ImageItem(v, p));
    this.price = readAmount(json, 'price', path);
    this.product = readRecord(json, 'product', path, (v, p) => new Product(v, p));
    Object.freeze(this);
  }
}

export class NodeLineItem {
  readonly quantity: number | undefined;
  /**
   * Read from the line itself and not through `variant`, so a line whose variant is absent can
   * still be named.
   */
  readonly title: string | undefined;
  /** Absent when the variant has been deleted from the store. */
  readonly variant: Variant | undefined;
  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.quantity = readInteger(json, 'quantity', path);
    this.title = readText(json, 'title', path);
    this.variant = readRecord(json, 'variant', path, (v, p) => new Variant(v, p));
    Object.freeze(this);
  }
}

export class EdgesLineItem {
  readonly node: NodeLineItem | undefined;
  constructor(value: unknown, path = '') {
    this.node = readRecord(asObject(value, path), 'node', path, (v, p) => new NodeLineItem(v, p));
    Object.freeze(this);
  }
}

export class LineItems {
  /**
   * An answer with an empty list gives an empty list here, not undefined, so callers can tell no
   * lines from lines that were not sent.
   */
  readonly edges: readonly EdgesLineItem[] | undefined;
  constructor(value: unknown, path = '') {
    // Each element is decoded by its own record with its own path `p`; one malformed element fails
    // the whole list instead of being skipped.
    this.edges = readList(asObject(value, path), 'edges', path, (v, p) => new EdgesLineItem(v, p));
    Object.freeze(this);
  }
}

export class ShippingAddress {
  readonly address1: string | undefined;
  readonly address2: string | undefined;
  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.address1 = readText(json, 'address1', path);
    this.address2 = readText(json, 'address2', path);
    Object.freeze(this);
  }
}

/**
 * One order of the history, as opposed to `NodeLineItem`, which is one line within an order.
 */
export class Node {
  readonly lineItems: LineItems | undefined;
  /**
   * This and the other two amounts are decoded independently; nothing checks that subtotal and
   * shipping add up to the total, and any of them may be absent.
   */
  readonly totalPrice: string | undefined;
  /** Not selected by the order history: stays absent. */
  readonly id: string | undefined;
  readonly orderNumber: number | undefined;
  /** When the order was placed: a date-time text as sent. */
  readonly processedAt: string | undefined;
  readonly totalShippingPrice: string | undefined;
  readonly subtotalPrice: string | undefined;
  readonly shippingAddress: ShippingAddress | undefined;
  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.lineItems = readRecord(json, 'lineItems', path, (v, p) => new LineItems(v, p));
    this.totalPrice = readAmount(json, 'totalPrice', path);
    this.id = readText(json, 'id', path);
    this.orderNumber = readInteger(json, 'orderNumber', path);
    this.processedAt = readText(json, 'processedAt', path);
    this.totalShippingPrice = readAmount(json, 'totalShippingPrice', path);
    this.subtotalPrice = readAmount(json, 'subtotalPrice', path);
    this.shippingAddress = readRecord(
      json,
      'shippingAddress',
      path,
      (v, p) => new ShippingAddress(v, p),
    );
    Object.freeze(this);
  }
}

/**
 * A single edge, despite the plural: `Orders.edges` is the list of these.
 */
export class Edges {
  readonly cursor: string | undefined;
  readonly node: Node | undefined;
  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.cursor = readText(json, 'cursor', path);
    this.node = readRecord(json, 'node', path, (v, p) => new Node(v, p));
    Object.freeze(this);
  }
}

export class Orders {
  /**
   * Holds only the two page flags and no cursor; the cursors of this model are those on the
   * individual edges.
   */
  readonly pageInfo: PageInfo | undefined;
  readonly edges: readonly Edges[] | undefined;
  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.pageInfo = readRecord(json, 'pageInfo', path, (v, p) => new PageInfo(v, p));
    this.edges = readList(json, 'edges', path, (v, p) => new Edges(v, p));
    Object.freeze(this);
  }
}

export class Customer {
  readonly orders: Orders | undefined;
  readonly displayName: string | undefined;
  constructor(value: unknown, path = '') {
    const json = asObject(value, path);
    this.orders = readRecord(json, 'orders', path, (v, p) => new Orders(v, p));
    this.displayName = readText(json, 'displayName', path);
    Object.freeze(this);
  }
}

/** The whole answer (`data`). */
export class GetOrderModel {
  readonly customer: Customer | undefined;
  /**
   * Expects the value of `data`, not the envelope around it: an envelope has no `customer` key, so
   * it would decode without an error to an absent customer. No constructor in this tree catches a
   * decoding error, so one wrong type deep in an order fails the whole answer and no partial model
   * is returned.
   */
  constructor(value: unknown, path = '') {
    this.customer = readRecord(
      asObject(value, path),
      'customer',
      path,
      (v, p) => new Customer(v, p),
    );
    Object.freeze(this);
  }
}
