/*
 * Checks that the browser's history and address keep in step with the screens: back from search,
 * from a paid checkout and from an open sheet, and reloads on the product and the checkout. The
 * tests act through the browser's own back and reload as well as the app's buttons, then compare
 * both the screen and the path. Each one starts in a new context, so its history begins at the
 * blank page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { badge, bagIcon, checkoutFrame, newArrivalInBag, pay } from './bagRoad';
import { firstLaunch, launchPhone, openHome } from './browser';
import { tapHomeMenu } from './homeMenu';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/**
 * The path alone, so a query in the address does not affect the comparisons.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The checkout opened from the bag of a product's first size. */
async function atCheckout(): Promise<Page> {
  const page = await firstLaunch(browser);
  await newArrivalInBag(page);
  await bagIcon(page).click();
  await page.getByText('Shopping Bag', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await checkoutFrame(page).getByRole('button', { name: /^Pay/ }).waitFor();
  // The address is asserted here so that callers start from a checkout that has its own path, not
  // one drawn over the bag's.
  assert.equal(path(page), '/checkout');
  return page;
}

describe('browser back, forward and reload follow the screens', () => {
  it('home is the bottom of the history: the notification page is not behind it', async () => {
    const page = await openHome(browser);
    assert.equal(path(page), '/');
    // The length counts the entries ahead as well: if it is 2 at home, opening search makes it 3,
    // and going back leaves it at 3.
    const entries = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Search' }).click();
    await page.waitForURL(/\/search$/);
    await page.goBack();
    await page.getByText('MEN', { exact: true }).first().waitFor();
    assert.equal(path(page), '/');
    // Back from home leaves the app: the entry before it is the blank page it was opened from.
    assert.equal(await page.evaluate(() => history.length), entries + 1);
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
  });

  it("after paying, the checkout's back arrow leads to the product, the address with it", async () => {
    const page = await atCheckout();
    await pay(page);
    await badge(page).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('button', { name: 'INFO', exact: true }).waitFor();
    // The address is awaited separately from the screen, because the reload below opens whatever
    // the address names at that moment.
    await page.waitForURL(/\/product\//);
    await expectNoSeriousA11yIssues(page, 'the product after the checkout');
    await page.reload();
    await page.getByRole('button', { name: 'INFO', exact: true }).waitFor({ timeout: 60_000 });
    assert.match(path(page), /^\/product\//);
  });

  it('a reload on the checkout opens the bag, its address with it', async () => {
    const page = await atCheckout();
    await page.reload();
    await page.getByText('Shopping Bag', { exact: true }).waitFor({ timeout: 60_000 });
    // Nothing was paid, so the line must still be in the bag.
    await page.getByText('1 Item', { exact: true }).waitFor();
    assert.equal(path(page), '/bag');
    await expectNoSeriousA11yIssues(page, 'the bag after a reload of the checkout');
  });

  it('browser back closes the wishlist screen and its "Share With" sheet together', async () => {
    const page = await openHome(browser);
    await tapHomeMenu(page, ['MEN', 'NEW ARRIVALS']);
    await page.getByRole('button', { name: 'Add to wishlist' }).first().click();
    await page.getByRole('tab', { name: /^Wishlist/ }).click();
    await page.waitForURL(/\/wishlist$/);
    await page.getByText('Share Wishlist', { exact: true }).click();
    await page.getByText('Share With', { exact: true }).waitFor();
    // A single step back with the sheet open has to land on the listing, so the sheet may not add
    // a history entry of its own.
    await page.goBack();
    await page.waitForURL(/\/collection/);
    // "hidden" is met both by a sheet taken out of the page and by one that is still there but not
    // visible.
    await page.getByText('Share With', { exact: true }).waitFor({ state: 'hidden' });
  });
});
