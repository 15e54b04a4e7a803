/*
 * Checks in a browser that a listing asks for its first page again, both when a finger drags the
 * product grid down and when the Refresh button is clicked. One browser serves the tests, and each
 * test opens its own listing from it. The request counter is attached only after the listing has
 * shown a price, so the first load stays out of the count, and the gesture or click must then
 * bring it to exactly one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { launchPhone, openHome } from './browser';
import { shownPrice } from './demoStore';
import { tapHomeMenu } from './homeMenu';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/** Counts the first-page reads of a collection the page sends from now on. */
function firstPageReads(page: Page) {
  // An object, not a bare number, so the caller sees the increments the listener makes after this
  // function has returned.
  const reads = { count: 0 };
  page.on('request', (request) => {
    if (!request.url().includes('/graphql')) return;
    const variables = (request.postDataJSON() as { variables?: Record<string, unknown> }).variables;
    // A request for a later page carries a cursor and is skipped; a missing, null or empty cursor
    // counts as the first page.
    if (variables?.CollectionId !== undefined && !variables.cursor) reads.count += 1;
  });
  return reads;
}

async function openListing(): Promise<Page> {
  const page = await openHome(browser);
  await tapHomeMenu(page, ['WOMEN', 'SUMMER TOPS']);
  await page.getByText(shownPrice).first().waitFor({ state: 'attached' });
  return page;
}

/** A finger put on the grid, drawn `distance` down in small steps, and lifted. */
async function pullDown(page: Page, distance: number) {
  const grid = await page.getByTestId('product-grid').boundingBox();
  assert.ok(grid);
  const x = grid.x + grid.width / 2;
  const from = grid.y + 20;
  // Playwright's touchscreen only taps, so the drag is sent as raw touch events over the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  // A distance of 30 sends moves at 10, 20 and 30; 160 sends sixteen.
  for (let moved = 10; moved <= distance; moved += 10) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + moved }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('refreshing a listing in the browser', () => {
  it('a touch pulling the grid down far enough reads the collection again', async () => {
    const page = await openListing();
    await expectNoSeriousA11yIssues(page, 'a listing that can be refreshed');
    const reads = firstPageReads(page);
    await pullDown(page, 30);
    // A request that must not happen cannot be waited for, so this leaves half a second for one to
    // show up.
    await page.waitForTimeout(500);
    assert.equal(reads.count, 0, 'a short pull refreshes nothing');
    await pullDown(page, 160);
    await page.getByText(shownPrice).first().waitFor({ state: 'attached' });
    // The old prices may still be attached, which lets the wait above pass at once; this polls up
    // to 50 times 100 ms for the request itself.
    for (let i = 0; i < 50 && reads.count === 0; i += 1) await page.waitForTimeout(100);
    assert.equal(reads.count, 1, 'the pull asked for the first page again');
  });

  it('the Refresh button does the same for a mouse', async () => {
    const page = await openListing();
    const reads = firstPageReads(page);
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await page.getByText(shownPrice).first().waitFor({ state: 'attached' });
    for (let i = 0; i < 50 && reads.count === 0; i += 1) await page.waitForTimeout(100);
    assert.equal(reads.count, 1, 'the button asked for the first page again');
  });
});
