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

/** Seeded orders: when they were processed and which variants (catalogue order) they hold. */
export const seededOrders: {
  processedAt: string;
  lines: { product: number; variant: number; quantity: number }[];
}[] = [
  { processedAt: '2024-02-14T11:20:00Z', lines: [{ product: 2, variant: 1, quantity: 1 }] },
  {
    processedAt: '2024-03-30T16:45:00Z',
    lines: [
      { product: 70, variant: 0, quantity: 2 },
      { product: 75, variant: 2, quantity: 1 },
    ],
  },
  {
    processedAt: '2024-05-02T09:05:00Z',
    lines: [
      { product: 130, variant: 1, quantity: 1 },
      { product: 140, variant: 0, quantity: 1 },
      { product: 12, variant: 3, quantity: 1 },
    ],
  },
  { processedAt: '2024-05-28T19:30:00Z', lines: [{ product: 40, variant: 0, quantity: 3 }] },
];
