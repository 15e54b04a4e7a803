/** Variants and the customer of the demo catalogue, for bag lines that the demo store can sell. */
import { catalogue } from '../../demo-store/src/catalogue/catalogue';
import { DEMO_CUSTOMER } from '../../demo-store/src/catalogue/demoCustomer';

const variants = catalogue.products.flatMap((product) => product.variants);

/** Variant ids that can be bought, in catalogue order. */
export const inStockVariantIds: readonly string[] = variants
  .filter((variant) => variant.availableForSale)
  .map((variant) => variant.id);

export const soldOutVariantId: string = variants.find((variant) => !variant.availableForSale)!.id;

export const demoCustomerEmail: string = DEMO_CUSTOMER.email;

/** A product of the demo catalogue, with its title. */
export const demoProduct: { id: string; title: string } = catalogue.products[3]!;
