/*
 * Builds a product with a single variant from a price and a compare-at price, then compares the
 * whole block that priceBlockOf returns. The cases with an empty expectation therefore also demand
 * that no struck price and no badge come back.
 */
import { Productnode } from '@/storefront/ProductsModel';
import { productJson, variantJson } from '@test/storefront/productJson';

import { priceBlockOf } from './priceBlock';

function pricedProduct(price: string, compareAtPrice: string | null) {
  const first = variantJson({ colour: 'Blue', size: 'S', price, compareAtPrice });
  return new Productnode(productJson({}, { variants: { edges: [{ node: first }] } }));
}

describe("the product screen's prices", () => {
  // (2999 - 1999) / 2999 is 33.3 %, so the expected "34 %" is not the nearest whole percent.
  it.each<[string, string, string | null, object]>([
    ['a discount', '1999.00', '2999.00', { compareAt: 'Rs. 2,999', discount: '34 %' }],
    ['the same amount written otherwise', '2990.0', '2990.00', {}],
    ['the same amount', '2990.0', '2990.0', {}],
    ['a compare-at price under the price', '2990.0', '2490.0', {}],
    ['no compare-at price', '2990.0', null, {}],
  ])('%s', (_case, price, compareAt, struck) => {
    const shown = price === '1999.00' ? 'Rs. 1,999' : 'Rs. 2,990';
    expect(priceBlockOf(pricedProduct(price, compareAt))).toEqual({ price: shown, ...struck });
  });
});
