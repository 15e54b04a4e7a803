/**
 * The demo shopper and the orders seeded for them. The password can be changed with the
 * VELMORA_DEMO_PASSWORD environment variable; the README quotes the default.
 */
export const DEMO_CUSTOMER = {
  email: 'demo@velmora.example',
  password: process.env.VELMORA_DEMO_PASSWORD ?? 'velmora123',
  firstName: 'Ayesha',
  lastName: 'Khan',
  phone: '+923001234567',
  address: {
    address1: '12 Main Boulevard, Gulberg III',
    address2: 'Apartment 4B',
    city: 'Lahore',
    province: 'Punjab',
    country: 'Pakistan',
    zip: '54660',
  },
} as const;

/** A line of a variant the store has since deleted: priced as it was sold. */
export interface RetiredLine {
  variantId: string;
  productId: string;
  productTitle: string;
  variantTitle: string;
  price: string;
  quantity: number;
}

/**
 * Seeded orders: when they were processed, which variants (catalogue order) they hold, lines of
 * variants deleted since, and the courier's status of each (they differ, so a screen shows whose
 * status is whose).
 */
export const seededOrders: {
  processedAt: string;
  courierStatus: string;
  lines: { product: number; variant: number; quantity: number }[];
  retiredLines?: RetiredLine[];
}[] = [
  {
    processedAt: '2024-02-14T11:20:00Z',
    courierStatus: 'Delivered',
    lines: [{ product: 2, variant: 1, quantity: 1 }],
  },
  {
    processedAt: '2024-03-30T16:45:00Z',
    courierStatus: 'Returned To Shipper',
    lines: [
      { product: 70, variant: 0, quantity: 2 },
      { product: 75, variant: 2, quantity: 1 },
    ],
    retiredLines: [
      {
        variantId: 'gid://shopify/ProductVariant/9900001',
        productId: 'gid://shopify/Product/99001',
        productTitle: 'Linen Summer Shirt (discontinued)',
        variantTitle: 'White / M',
        price: '2490.0',
        quantity: 1,
      },
    ],
  },
  {
    processedAt: '2024-05-02T09:05:00Z',
    courierStatus: 'In Transit',
    lines: [
      { product: 130, variant: 1, quantity: 1 },
      { product: 140, variant: 0, quantity: 1 },
      { product: 12, variant: 3, quantity: 1 },
    ],
  },
  {
    processedAt: '2024-05-28T19:30:00Z',
    courierStatus: 'Out For Delivery',
    lines: [{ product: 40, variant: 0, quantity: 3 }],
  },
];
