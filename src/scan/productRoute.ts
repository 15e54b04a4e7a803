import type { ProductRoutes } from '@/navigation/productRoutes';
import { colourCount, sizeCount } from '@/storefront/catalogue';
import type { Productnode } from '@/storefront/ProductsModel';

/** The product screen on its first colour, as a scan result or a history row opens it. */
export function productDetailsParams(
  product: Productnode,
  productPosition: number,
  opening: Pick<ProductRoutes['Product Details'], 'transition' | 'withCloseIcon'>,
): ProductRoutes['Product Details'] {
  return {
    product,
    productPosition,
    colourIndex: 0,
    colourCount: colourCount(product),
    sizeCount: sizeCount(product),
    ...opening,
  };
}
