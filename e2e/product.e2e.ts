import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { catalogue } from '../demo-store/src/catalogue/catalogue';
import type { DemoProduct } from '../demo-store/src/catalogue/types';
import { firstLaunch, launchPhone } from './browser';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

const tiles = (page: Page) =>
  page.getByTestId('product-grid').locator('[role="button"][aria-label]');

/** A first launch, then MEN › NEW ARRIVALS and a tap on its first tile; gives the product shown. */
async function openFirstTile(): Promise<{ page: Page; product: DemoProduct }> {
  const page = await firstLaunch(browser);
  await page.getByText('MEN', { exact: true }).first().click();
  await page.getByText('NEW ARRIVALS', { exact: true }).click();
  const tile = tiles(page).first();
  await tile.waitFor();
  const title = await tile.getAttribute('aria-label');
  const product = catalogue.products.find((p) => p.title === title);
  assert.ok(product, `a demo product is titled ${title}`);
  await tile.click();
  await page.getByRole('button', { name: 'INFO', exact: true }).waitFor();
  return { page, product };
}

describe('the product screen', () => {
  it('adds a size to the bag from ADD, a size row and "Add To Cart"', async () => {
    const { page } = await openFirstTile();
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    await page.getByRole('radio').first().click();
    await page.getByText('Add To Cart', { exact: true }).click();
    await page.getByText('Added to Cart Successfully!', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('cart-badge').last().innerText(), '1');
  });
});
