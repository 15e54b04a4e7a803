/*
 * Measures where things stand on the listing, the size chart and two product screens at three
 * window widths. Each test opens its own context through `openAt`, waits until the content it
 * needs is there, and compares boxes taken from the live page. `box` fails on an element without a
 * layout, so the comparisons always work on real numbers. The accessibility checks run at one
 * width per screen, not at all three.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { catalogue } from '../demo-store/src/catalogue/catalogue';
import { expectNoSeriousA11yIssues } from './accessibility';
import { baseUrl, launchPhone, phone } from './browser';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/**
 * Each width gives its own three tests; the numbers also steer the conditions inside them, so a
 * changed width needs those looked at too.
 */
const widths = [320, 390, 768] as const;

/** A product with the "Wear With" strip whose first colour can be bought. */
const suggested = catalogue.products.find(
  (p) =>
    p.tags.includes('Ritem') &&
    p.variants.some((v) => v.colourIndex === 0 && v.availableForSale) &&
    p.images.filter((image) => image.colourIndex === 0).length >= 2,
);
// Runs while the file loads, so a catalogue without such a product stops the file before any
// browser test. It also narrows the type, which lets the tests read `suggested.id` without a
// check.
assert.ok(suggested, 'the demo catalogue has a product with the Wear With strip');

/** A browser `width` wide, past the notification page, at `path`. */
async function openAt(width: number, path: string): Promise<Page> {
  // The viewport follows `...phone` to replace its width; the height stays the phone's.
  const context = await browser.newContext({
    ...phone,
    viewport: { width, height: phone.viewport.height },
    baseURL: baseUrl,
  });
  const page = await context.newPage();
  // The notification page is passed at the root first. `path` is then loaded in the same context,
  // which keeps what the page stored on the way.
  await page.goto('/');
  await page.getByText('Next', { exact: true }).click({ timeout: 60_000 });
  await page.getByText('MEN', { exact: true }).first().waitFor();
  await page.goto(path);
  return page;
}

/**
 * `boundingBox` gives null for an element that is not visible; failing here names the cause, where
 * a later `x` of null would not.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

type Box = Awaited<ReturnType<typeof box>>;
/**
 * The comparisons are strict, so boxes that just touch do not overlap: one spanning x 0 to 100 and
 * one starting at 100 are clear of each other. Both axes must cross for a true result.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Carries the collection's id, name and department in the query, percent-encoded, so the listing
 * opens without a walk through the menu.
 */
const listing =
  '/collection?id=gid%3A%2F%2Fshopify%2FCollection%2F4107&name=Summer%20Tops&selected=WOMEN&tags=%5B%5D';

describe('layouts at 320, 390 and 768 px', () => {
  for (const width of widths) {
    it(`${width} px: tile texts inset from the tile's edge, filter options whole`, async () => {
      const page = await openAt(width, listing);
      const tile = page.getByTestId('tile-picture').first();
      await tile.waitFor({ timeout: 60_000 });
      const picture = await box(tile);
      const price = await box(page.getByText(/^Rs\. /).first());
      // With the picture's left edge at 0, a price at 4 passes and one at 3 fails.
      assert.ok(price.x >= picture.x + 4, `the price stands ${price.x - picture.x} px in`);

      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      // The sections are unfolded first, because the check below covers just the options that are
      // in the document.
      for (const section of ['Colors', 'Product Type']) {
        await page.getByText(section, { exact: true }).click();
      }
      const chips = page.getByRole('checkbox');
      await chips.first().waitFor();
      // An element whose scroll size exceeds its client size holds more than it can show. The
      // first child of each checkbox is measured, and the texts that do not fit come back, so a
      // failure names them.
      const cut = await chips.evaluateAll((elements) =>
        elements
          .map((chip) => chip.firstElementChild as HTMLElement)
          .filter(
            (text) => text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
          )
          .map((text) => text.textContent),
      );
      assert.deepEqual(cut, [], 'no option is cut short');
      if (width === 320) await expectNoSeriousA11yIssues(page, 'the filters at 320 px');
    });

    it(`${width} px: the size chart's last chip is whole, scrolled to or in sight`, async () => {
      const page = await openAt(width, '/size-chart?tag=SimplifiedSizechart-Men-Tops');
      const last = page.getByRole('radio', { name: 'XXL', exact: true });
      await last.waitFor({ timeout: 60_000 });
      const strip = await box(page.getByRole('radiogroup'));
      // Taken before the strip is scrolled, as this is the position a visitor first sees.
      const before = await box(last);
      // Where the window holds every chip, the last one is whole without scrolling.
      if (width >= 390) assert.ok(before.x + before.width <= strip.x + strip.width);
      // The browser limits `scrollLeft` to the furthest position, so setting it to the full
      // `scrollWidth` scrolls to the very end. Where nothing overflows, it changes nothing.
      await last.evaluate((chip) => {
        const chips = chip.closest('[role="radiogroup"]');
        if (chips) chips.scrollLeft = chips.scrollWidth;
      });
      // Measured anew, because a box is relative to the window and the scroll has moved the chip.
      const chip = await box(last);
      assert.ok(chip.x + chip.width <= width, `XXL ends at ${chip.x + chip.width}`);
    });

    it(`${width} px: nothing overlaps on the product screens with the Wear With strip`, async () => {
      // The id is encoded so that characters such as `/`, `:` or `&` in it cannot break up the
      // query.
      const byId = await openAt(
        width,
        `/product-by-id?productId=${encodeURIComponent(suggested.id)}&pValue=0`,
      );
      const strip = byId.getByTestId('wear-with');
      // The strip is measured once a price stands in it, since its box may change as its content
      // arrives.
      await strip.getByText('PKR', { exact: false }).first().waitFor({ timeout: 60_000 });
      const heading = await box(strip);
      for (const control of [
        byId.getByRole('button', { name: 'Add to wishlist' }),
        byId.getByRole('button', { name: 'INFO', exact: true }),
        byId.getByRole('button', { name: 'Share', exact: true }),
      ]) {
        assert.ok(!overlap(heading, await box(control)), 'the strip leaves the top row clear');
      }
      if (width === 390) await expectNoSeriousA11yIssues(byId, 'the product by id');

      // Opens the same product by its handle in a second context, so both product screens are held
      // to the same rule.
      const product = await openAt(width, `/product/${suggested.handle}`);
      const add = await box(product.getByRole('button', { name: 'ADD', exact: true }));
      const thumbnails = product
        .getByTestId('wear-with')
        .getByText('PKR', { exact: false })
        .first();
      // Waits for the price to be in the document, not to be visible; the strip's own box is still
      // required by `box` below.
      await thumbnails.waitFor({ state: 'attached', timeout: 60_000 });
      assert.ok(
        !overlap(add, await box(product.getByTestId('wear-with'))),
        'ADD leaves the strip clear',
      );
    });
  }
});
