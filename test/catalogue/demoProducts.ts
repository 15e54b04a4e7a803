/** The demo catalogue's products that can be bought, as the store serves them, for tests that need real codes. */
import { catalogue, type DemoProduct } from '../../demo-store/src/catalogue/catalogue';

export type { DemoProduct };

export const buyableDemoProducts: readonly DemoProduct[] = catalogue.products.filter((p) =>
  p.variants.some((v) => v.availableForSale),
);
