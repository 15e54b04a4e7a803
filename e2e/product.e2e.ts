import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { catalogue } from '../demo-store/src/catalogue/catalogue';
import type { DemoProduct } from '../demo-store/src/catalogue/types';
import { expectNoSeriousA11yIssues } from './accessibility';
import { firstLaunch, launchPhone, phoneContext } from './browser';
import { tapHomeMenu } from './homeMenu';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

const tiles = (page: Page) => page.getByTestId('product-grid').getByTestId('tile-picture');

const colourOnSale = (p: DemoProduct, c: number) =>
  p.variants.some((v) => v.colourIndex === c && v.availableForSale);

/** A product with a remote size chart whose first two colours can be bought. */
const charted = catalogue.products.find(
  (p) =>
    p.tags.includes('SimplifiedSizechart-Men-Tops') &&
    p.options[0]!.values.length >= 2 &&
    colourOnSale(p, 0) &&
    colourOnSale(p, 1),
);
assert.ok(charted, 'the demo catalogue has a charted product in two colours');
const colour = (index: number) => charted.options[0]!.values[index]!;

/** A product whose size guide is one of the charts that come with the app. */
const bundled = catalogue.products.find(
  (p) =>
    p.tags.includes('women-size-chart') && !p.tags.some((t) => t.includes('SimplifiedSizechart')),
);
assert.ok(bundled, 'the demo catalogue has a product with a bundled chart');

/** The product's address typed into a fresh browser: it opens straight on the product. */
async function openByAddress(path: string): Promise<Page> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(path);
  await page.getByRole('button', { name: 'INFO', exact: true }).waitFor({ timeout: 60_000 });
  return page;
}

describe('the product screen', () => {
  it('opens from a tile and adds a size to the bag from ADD, a size row and "Add To Cart"', async () => {
    const page = await firstLaunch(browser);
    await tapHomeMenu(page, ['MEN', 'NEW ARRIVALS']);
    const tile = tiles(page).first();
    await tile.waitFor();
    // A tile's picture is named by the product's title and the tile's colour.
    const name = (await tile.getAttribute('aria-label')) ?? '';
    const title = name.slice(0, name.lastIndexOf(', '));
    await tile.click();
    await page.getByRole('heading', { name: title, exact: true }).last().waitFor();
    await expectNoSeriousA11yIssues(page, 'the product screen');
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    await page.getByRole('radio').first().waitFor();
    await expectNoSeriousA11yIssues(page, 'the product screen with its sizes');
    await page.getByRole('radio').first().click();
    await page.getByText('Add To Cart', { exact: true }).click();
    // A new line is added without a message; the badge counts it.
    await page.getByTestId('cart-badge').filter({ hasText: /^1$/ }).last().waitFor();
    // The same size again goes into that line, and says so; the badge counts the pieces.
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    await page.getByRole('radio').first().click();
    await page.getByText('Add To Cart', { exact: true }).click();
    await page.getByText('Added to Cart Successfully!', { exact: true }).waitFor();
    await page.getByTestId('cart-badge').filter({ hasText: /^2$/ }).last().waitFor();
    await page.getByRole('button', { name: 'Shopping bag, 2 items', exact: true }).last().click();
    await page.getByTestId('bag-line').waitFor();
    await expectNoSeriousA11yIssues(page, 'the bag with a line');
  });

  it('opens from its address typed into the browser; a swatch changes the colour and the address', async () => {
    const page = await openByAddress(`/product/${charted.handle}`);
    await page.getByRole('button', { name: 'INFO', exact: true }).click();
    await page.getByText(colour(0), { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the information panel');
    await page.getByRole('radio', { name: colour(1), exact: true }).click();
    await page.getByRole('button', { name: 'INFO', exact: true }).click();
    await page.getByText(colour(1), { exact: true }).waitFor();
    assert.match(page.url(), new RegExp(`/product/${charted.handle}\\?colour=1$`));
    await page.reload();
    await page.getByRole('button', { name: 'INFO', exact: true }).click();
    await page.getByText(colour(1), { exact: true }).waitFor();
  });

  it("pages through the colour's pictures, the dots following", async () => {
    const page = await openByAddress(`/product/${charted.handle}`);
    const count = charted.images.filter((image) => image.colourIndex === 0).length;
    assert.ok(count >= 2, 'the charted product has two pictures in its first colour');
    await page.getByRole('img', { name: `Page 1 of ${count}`, exact: true }).waitFor();
    const first = page.getByRole('button', { name: new RegExp(`, picture 1 of ${count}$`) });
    const box = await first.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, box.height);
    await page.getByRole('img', { name: `Page 2 of ${count}`, exact: true }).waitFor();
  });

  it('shows the size guide chart, whose INCH column follows the chosen chip', async () => {
    const page = await openByAddress(`/product/${charted.handle}`);
    await page.getByRole('button', { name: 'INFO', exact: true }).click();
    await page.getByRole('button', { name: 'Size Guide', exact: true }).click();
    await page.getByText('Size Help', { exact: true }).waitFor();
    const chest = page.getByTestId('measure-Chest');
    assert.equal(await chest.innerText(), 'Chest\n86.0\n34');
    await expectNoSeriousA11yIssues(page, 'the size chart');
    await page.getByRole('radio', { name: 'L', exact: true }).click();
    assert.equal(await chest.innerText(), 'Chest\n101.5\n40');
  });

  it('shows a bundled size chart picture, and the product again after closing it', async () => {
    const page = await openByAddress(`/product/${bundled.handle}`);
    await page.getByRole('button', { name: 'INFO', exact: true }).click();
    await page.getByRole('button', { name: 'Size Guide', exact: true }).click();
    const chart = page.getByRole('img', { name: 'women size chart', exact: true });
    await chart.waitFor();
    const box = await chart.boundingBox();
    assert.ok(box);
    // Drawn across the window at the picture's own proportions (900 × 645).
    assert.equal(Math.round(box.width), 390);
    assert.equal(Math.round(box.height), Math.round((390 * 645) / 900));
    await expectNoSeriousA11yIssues(page, 'the bundled size chart');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('button', { name: 'Size Guide', exact: true }).waitFor();
  });

  it('shows the composition and care HTML in a sandboxed frame, read again after a reload', async () => {
    const page = await openByAddress(`/product/${charted.handle}`);
    await page.getByRole('button', { name: 'INFO', exact: true }).click();
    await page.getByRole('button', { name: 'Composition and Care', exact: true }).click();
    const frame = page.locator('iframe[title="Composition And Care"]');
    const composition = page
      .frameLocator('iframe[title="Composition And Care"]')
      .getByText('Composition')
      .first();
    await frame.waitFor();
    assert.equal(await frame.getAttribute('sandbox'), '');
    await composition.waitFor();
    await expectNoSeriousA11yIssues(page, 'composition and care');
    // The address names the product, not its HTML.
    assert.match(new URL(page.url()).search, /^\?productId=[^&]+&cut=composition$/);
    await page.reload();
    await composition.waitFor();
  });
});
