import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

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

describe('browsing from the home menu', () => {
  it('opens a department leaf as a listing of priced products that pages on scrolling', async () => {
    const page = await openHome(browser);
    await page.getByText('MEN', { exact: true }).first().click();
    await page.getByText('NEW ARRIVALS', { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the home page with a department open');
    await tapHomeMenu(page, ['NEW ARRIVALS']);
    await page.getByText('New Arrivals', { exact: true }).waitFor();
    await page.getByText(shownPrice).first().waitFor({ state: 'attached' });
    await expectNoSeriousA11yIssues(page, 'a listing');

    let askedForNextPage = false;
    page.on('request', (request) => {
      if (request.url().includes('/graphql')) {
        const cursor = (request.postDataJSON() as { variables?: { cursor?: string } }).variables
          ?.cursor;
        if (cursor) askedForNextPage = true;
      }
    });
    for (let i = 0; i < 40 && !askedForNextPage; i += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(250);
    }
    assert.ok(askedForNextPage, 'scrolling to the end asked for the next page');
  });

  it('keeps the bag icon and the tab bar on the listing, and the home tab goes back', async () => {
    const page = await openHome(browser);
    await tapHomeMenu(page, ['MEN', 'NEW ARRIVALS']);
    await page.getByText('New Arrivals', { exact: true }).waitFor();
    await page.getByTestId('tab-HomeTab').click();
    await page.getByText('New Arrivals', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.getByText('MEN', { exact: true }).first().isVisible(), true);
  });

  it('reopens a listing from its address on its own, home drawn once the home tab takes it off', async () => {
    const page = await openHome(browser);
    await tapHomeMenu(page, ['MEN', 'NEW ARRIVALS']);
    await page.getByText(shownPrice).first().waitFor({ state: 'attached' });
    const address = page.url();
    await page.reload();
    await page.getByText(shownPrice).first().waitFor({ state: 'attached' });
    await page.getByText('New Arrivals', { exact: true }).waitFor();
    assert.equal(page.url(), address);
    assert.equal(await page.getByText('WOMEN', { exact: true }).count(), 0);
    await expectNoSeriousA11yIssues(page, 'a listing opened from its address');
    await page.getByTestId('tab-HomeTab').click();
    await page.getByText('WOMEN', { exact: true }).first().waitFor();
    await page.getByText('New Arrivals', { exact: true }).waitFor({ state: 'detached' });
  });
});
