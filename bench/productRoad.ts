/**
 * The product road of the web roads benchmark: a tile tap to the product's first picture and
 * price drawn (the screen needs no request), and, on the first product of the grid with a second
 * colour, a swatch tap to the new colour's first picture drawn. It leaves the page on the listing.
 */
import { performance } from 'node:perf_hooks';

import type { Page } from 'playwright-core';

export interface ProductRoadFigures {
  toProduct: number;
  toSwatch: number;
}

/** Resolves once a pager picture named by `label` has been drawn and a price stands on screen. */
async function pictureDrawn(page: Page, label: RegExp): Promise<void> {
  await page.waitForFunction((source) => {
    const named = new RegExp(source);
    return Array.from(document.querySelectorAll('[aria-label]')).some(
      (element) =>
        named.test(element.getAttribute('aria-label') ?? '') &&
        Array.from(element.querySelectorAll('img')).some(
          (img) => img.complete && img.naturalWidth > 0,
        ),
    );
  }, label.source);
  await page
    .getByText(/^Rs\. /)
    .last()
    .waitFor();
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** How many tiles are tried, in grid order, for a product with a second colour to change to. */
const TILES_TRIED = 6;

export async function productRoad(page: Page): Promise<ProductRoadFigures> {
  const tiles = page
    .getByTestId('product-grid')
    .locator('[role="button"][aria-label]:not([data-testid="wish-heart"])');
  let toProduct = Number.NaN;
  let toSwatch = Number.NaN;
  for (let n = 0; n < TILES_TRIED && Number.isNaN(toSwatch); n += 1) {
    const tile = tiles.nth(n);
    const tapTile = performance.now();
    await tile.click();
    await pictureDrawn(page, /picture 1 of \d+$/);
    if (n === 0) toProduct = performance.now() - tapTile;
    await page.getByRole('button', { name: 'INFO', exact: true }).click();
    const other = page.locator('[role="radio"][aria-checked="false"]').first();
    if ((await other.count()) > 0) {
      const colourName = (await other.getAttribute('aria-label')) ?? '';
      const tapSwatch = performance.now();
      await other.click();
      await pictureDrawn(page, new RegExp(`${escaped(colourName)}, picture 1 of`));
      toSwatch = performance.now() - tapSwatch;
    }
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await tile.waitFor();
  }
  return { toProduct, toSwatch };
}
