import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { firstLaunch, launchPhone } from './browser';
import { tapHomeMenu } from './homeMenu';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/** A first launch, then the first product of Men's new arrivals on the wishlist, then the wishlist tab. */
async function wishFirstTile(): Promise<{ page: Page; price: number }> {
  const page = await firstLaunch(browser);
  await tapHomeMenu(page, ['MEN', 'NEW ARRIVALS']);
  const grid = page.getByTestId('product-grid');
  await grid
    .getByText(/^Rs\. /)
    .first()
    .waitFor();
  const shownPrice = await grid
    .getByText(/^Rs\. /)
    .first()
    .innerText();
  await grid.getByTestId('wish-heart').first().click();
  await page.getByTestId('heart-filled').first().waitFor();
  await page.getByTestId('tab-WishlistTab').click();
  return { page, price: Number(shownPrice.replace(/\D/g, '')) };
}

describe('the wishlist', () => {
  it('shows a hearted tile as a row with its price and the totals, opens it, and deletes it', async () => {
    const { page, price } = await wishFirstTile();
    await page.getByText('1 Item', { exact: true }).waitFor();
    await page.getByText(`PKR. ${price}`, { exact: true }).waitFor();
    await page.getByText(`${price} PKR`, { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the wishlist');
    const badge = page.getByTestId('tab-WishlistTab').getByTestId('wish-count');
    assert.equal(await badge.first().innerText(), '1');

    await page
      .getByRole('button', { name: `PKR. ${price}`, exact: false })
      .first()
      .click();
    await page.getByText('INFO', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('1 Item', { exact: true }).waitFor();

    await page.getByRole('button', { name: /^Delete / }).click();
    await page.getByText('Your wishlist is empty', { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the empty wishlist');
    await badge.first().waitFor({ state: 'detached' });
  });

  it('opens both ways of sharing from the share sheet', async () => {
    const { page } = await wishFirstTile();
    const share = page.getByRole('button', { name: 'Share Wishlist', exact: true });
    await share.click();
    await page.getByText('Share With', { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the share sheet');
    await page.getByRole('button', { name: 'WhatsApp', exact: true }).click();
    await page.getByText('What message would you like to send them?', { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the WhatsApp share form');
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await share.click();
    await page.getByRole('button', { name: 'Email', exact: true }).click();
    await page.getByText('Please enter a valid email address', { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the e-mail share form');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('1 Item', { exact: true }).waitFor();
  });

  it('hands the WhatsApp message to the short link in a new tab', async () => {
    const { page } = await wishFirstTile();
    await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
    await page.getByRole('button', { name: 'Share Wishlist', exact: true }).click();
    await page.getByRole('button', { name: 'WhatsApp', exact: true }).click();
    await page.getByRole('radio', { name: 'Look, I love this!' }).click();
    await page.getByLabel('Add a note').fill('Size M & L');
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Ok', exact: true }).click(),
    ]);
    const sent = new URL(tab.url());
    assert.equal(sent.origin, 'https://wa.me');
    const text = sent.searchParams.get('text') ?? '';
    assert.match(text, /^Look, I love this!\n Size M & L \n http:\/\/\S+\/products\/\S+ {2}$/);
    await page.getByText('1 Item', { exact: true }).waitFor();
  });
});
