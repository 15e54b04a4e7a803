/*
 * Renders catalogue entries as web pages: one product with its pictures, price and options, or a
 * collection as a table of links. Both take the price from the first variant and pass their markup
 * to the shared page frame. Plain catalogue text is escaped here, while the product description is
 * inserted as HTML.
 */
import type { DemoCollection, DemoProduct } from '../catalogue/catalogue';
import { slug } from '../catalogue/plans';
import { escapeHtml } from '../http/html';
import { page } from './layout';
import { rupees } from './money';

function pictureAddress(product: DemoProduct, colour: string, index: number, width: number) {
  // Pictures keep a 2:3 shape, so a width of 400 asks for a height of 600. The "&" is left raw
  // here because the caller escapes the whole address for its attribute.
  return `/images/products/${product.numericId}/${slug(colour)}/${index}.svg?width=${width}&height=${Math.round(width * 1.5)}`;
}

/**
 * The description as the store's theme shows it: the catalogue's own HTML, without the markers
 * that only the app reads.
 */
function descriptionOf(product: DemoProduct): string {
  // Removes only the markers, such as "(main-data)" and "(model-data-end)"; the text between them
  // stays.
  return product.descriptionHtml.replace(/\((?:main|model)-data(?:-end)?\)/g, '');
}

/** The product's page on the store's web site (its `onlineStoreUrl`). */
export function productPage(product: DemoProduct): string {
  // Options are matched by their exact name. A product without one gets an empty list, hence an
  // empty cell and no pictures.
  const colours = product.options.find((o) => o.name === 'Color')?.values ?? [];
  const sizes = product.options.find((o) => o.name === 'Size')?.values ?? [];
  const first = product.variants[0];
  const price = first === undefined ? '' : rupees(first.price);
  // Prices are compared as numbers because text order would put "10000.0" before "2990.0". An old
  // price that is missing, equal or lower shows nothing.
  const was =
    first?.compareAtPrice != null && Number(first.compareAtPrice) > Number(first.price)
      ? ` <s class="muted">${escapeHtml(rupees(first.compareAtPrice))}</s>`
      : '';
  const pictures = colours
    .map(
      (colour) =>
        `<img src="${escapeHtml(pictureAddress(product, colour, 1, 400))}" alt="${escapeHtml(colour)}">`,
    )
    .join('');
  // One variant for sale is enough for "In stock"; a product with no variants counts as sold out.
  const available = product.variants.some((v) => v.availableForSale);
  return page(
    product.title,
    `<div class="pictures">${pictures}</div>
<p><strong>${escapeHtml(price)}</strong>${was}</p>
${descriptionOf(product)}
<table>
<tr><th>Colours</th><td>${escapeHtml(colours.join(', '))}</td></tr>
<tr><th>Sizes</th><td>${escapeHtml(sizes.join(', '))}</td></tr>
<tr><th>Availability</th><td>${available ? 'In stock' : 'Sold out'}</td></tr>
</table>
<p class="muted">Open the Velmora app to add this article to your bag.</p>`,
  );
}

/** The collection's page: its products with a link to each. */
export function collectionPage(collection: DemoCollection, products: DemoProduct[]): string {
  const rows = products
    .map((product) => {
      const price = product.variants[0]?.price;
      return `<tr><td><a href="/products/${escapeHtml(product.handle)}">${escapeHtml(product.title)}</a></td><td class="num">${price === undefined ? '' : escapeHtml(rupees(price))}</td></tr>`;
    })
    .join('');
  return page(
    collection.title,
    `<p>${escapeHtml(collection.description)}</p><table>${rows}</table>`,
  );
}
