/** Seeds the demo customer and their orders into an empty database. */
import type { Catalogue } from '../catalogue/types';
import { DEMO_CUSTOMER, seededOrders } from '../catalogue/demoCustomer';
import type { CustomerStore } from './customers';
import type { OrderStore } from './orders';

export function seedDemoData(catalogue: Catalogue, customers: CustomerStore, orders: OrderStore) {
  const customer = customers.createCustomer({
    email: DEMO_CUSTOMER.email,
    password: DEMO_CUSTOMER.password,
    firstName: DEMO_CUSTOMER.firstName,
    lastName: DEMO_CUSTOMER.lastName,
    phone: DEMO_CUSTOMER.phone,
    acceptsMarketing: true,
    address: { ...DEMO_CUSTOMER.address },
  });
  for (const order of seededOrders) {
    orders.insertOrder({
      customerId: customer.id,
      email: customer.email,
      processedAt: order.processedAt,
      address: customer.address,
      courierStatus: order.courierStatus,
      retiredLines: order.retiredLines,
      lines: order.lines.map((line) => {
        const variant = catalogue.products[line.product - 1]?.variants[line.variant];
        if (!variant)
          throw new Error(`seeded order names a missing variant ${line.product}/${line.variant}`);
        return { variantId: variant.id, quantity: line.quantity };
      }),
    });
  }
}
