/** Addresses of the demo store's screens that the off-the-happy-road tests open. */
import { catalogue } from '../demo-store/src/catalogue/catalogue';

/** A product with a chart of the size-chart service. */
export const chartedProduct = catalogue.products.find((p) =>
  p.tags.includes('SimplifiedSizechart-Men-Tops'),
)!;

export const price = /^Rs\. \d{1,3}(,\d{3})*$/;

export const listingPath = `/collection?id=${encodeURIComponent('gid://shopify/Collection/4101')}&name=New%20Arrivals&selected=MEN&tags=%5B%5D&transition=default`;

export const productPath = `/product/${chartedProduct.handle}?colour=0`;

export const compositionPath = `/composition-and-care?productId=${encodeURIComponent(chartedProduct.id)}&cut=composition`;

export const sizeChartPath = '/size-chart?tag=SimplifiedSizechart-Men-Tops';
