/** What the demo store's database hands out: customers, checkouts, orders and alert e-mails. */

export interface DemoAddress {
  address1: string;
  address2?: string;
  city: string;
  province?: string;
  country: string;
  zip: string;
}

export interface DemoCustomer {
  id: number;
  email: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  acceptsMarketing: boolean;
  address: DemoAddress | null;
  createdAt: string;
  updatedAt: string;
}

export interface PricedLine {
  variantId: string;
  productId: string;
  productTitle: string;
  variantTitle: string;
  quantity: number;
  /** Unit price, decimal amount text. */
  price: string;
  /** Price × quantity, decimal amount text. */
  total: string;
}

export interface DemoCheckout {
  id: string;
  /** The secret key of the checkout page address. */
  token: string;
  kind: 'checkout' | 'cart';
  email: string | null;
  createdAt: string;
  completed: boolean;
  completedAt: string | null;
  orderNumber: number | null;
  lines: PricedLine[];
  subtotal: string;
  currencyCode: string;
}

export interface DemoOrder {
  id: string;
  /** 1001, 1002, … */
  number: number;
  /** The store's order name: "LL" followed by the number, as the order-status service knows it. */
  name: string;
  customerId: number;
  email: string | null;
  processedAt: string;
  lines: PricedLine[];
  subtotal: string;
  shipping: string;
  total: string;
  currencyCode: string;
  shippingAddress: DemoAddress | null;
  /** The courier's status when one is on record; otherwise it follows the order's age. */
  courierStatus: string | null;
}

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export interface AlertEmailDocument {
  id: string;
  createTime: string;
  fields: Record<string, JsonValue>;
}

export interface NewCheckout {
  lines: { variantId: string; quantity: number }[];
  email?: string | null;
  kind: 'checkout' | 'cart';
}

export interface NewCustomer {
  email: string;
  password: string;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  acceptsMarketing?: boolean;
  address?: DemoAddress | null;
}
