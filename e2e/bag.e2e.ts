import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { badge, bagIcon, newArrivalInBag, pay } from './bagRoad';
import { baseUrl, firstLaunch, launchPhone, phone } from './browser';
import { readStoredTable, storeTable } from './storedTables';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/** A first launch, then a product's first size in the bag. */
async function firstSizeInBag(): Promise<{ page: Page; name: string }> {
  const page = await firstLaunch(browser);
  return { page, name: await newArrivalInBag(page) };
}

describe('the purchase road', () => {
  it('runs from a product through the bag and the checkout to the thank-you page, emptying the bag', async () => {
    const { page, name } = await firstSizeInBag();
    await bagIcon(page).click();
    await page.getByText('Shopping Bag', { exact: true }).waitFor();
    await page.getByText('Edit', { exact: true }).click();
    await page.getByRole('button', { name: `One more ${name}` }).click();
    await page.getByText('2 Item', { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the bag in edit mode');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Edit', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Checkout', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('tab-HomeTab').isVisible(), false, 'over the tab bar');
    await page
      .frameLocator('[data-testid="checkout-page"] iframe')
      .getByRole('button', { name: /^Pay/ })
      .waitFor();
    await expectNoSeriousA11yIssues(page, 'the checkout page');
    const sandbox = await page
      .locator('[data-testid="checkout-page"] iframe')
      .getAttribute('sandbox');
    assert.match(sandbox ?? '', /\ballow-forms\b/, 'the checkout is paid in a sandboxed frame');
    await pay(page);
    await badge(page).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByText('Checkout', { exact: true }).waitFor({ state: 'detached' });
    // Back leads to the product the bag was opened from, not to the bag.
    await page.getByRole('button', { name: 'INFO', exact: true }).waitFor();
    await bagIcon(page).click();
    await page.getByText('Shopping bag is empty', { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the empty bag');
  });

  it('shows a bag whose stored lines cannot be read as its error view, keeping what is stored', async () => {
    const { page } = await firstSizeInBag();
    const key = 'Order.db/OrderTable';
    const stored = (await readStoredTable(page, key)) ?? '';
    const damaged = stored.slice(0, -2);
    const store = (text: string) => storeTable(page, key, text);
    await store(damaged);
    await bagIcon(page).click();
    await page.getByText('Try Again', { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the bag that cannot be read');
    assert.equal(await readStoredTable(page, key), damaged);

    await store(stored);
    await page.getByText('Try Again', { exact: true }).click();
    await page.getByText('1 Item', { exact: true }).waitFor();
  });

  it('keeps the bag an earlier build kept in localStorage', async () => {
    const line = {
      order_id: 1,
      p_name: 'Linen Shirt',
      p_size: 'M',
      varient_id: 'gid://shopify/ProductVariant/11',
      quantity: 2,
      price: 2990,
    };
    const context = await browser.newContext({ ...phone, baseURL: baseUrl });
    await context.addInitScript(
      (text) => {
        if (sessionStorage.getItem('seeded') !== null) return;
        sessionStorage.setItem('seeded', 'yes');
        localStorage.setItem('Order.db/OrderTable', text);
      },
      JSON.stringify({ sequence: 1, rows: [line] }),
    );
    const page = await context.newPage();
    await page.goto('/');
    await page.getByText('Next', { exact: true }).click({ timeout: 60_000 });
    await badge(page).getByText('2', { exact: true }).waitFor();
    await bagIcon(page).click();
    await page.getByText('2 Item', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('Order.db/OrderTable')), null);
    await context.close();
  });

  it('keeps a bag line over a reload of the page', async () => {
    const { page, name } = await firstSizeInBag();
    await page.reload();
    // The page's address is the product's, so the reload opens that product again.
    await page.getByRole('button', { name: 'INFO', exact: true }).waitFor();
    assert.equal(await badge(page).innerText(), '1');
    await bagIcon(page).click();
    await page.getByText(name, { exact: true }).last().waitFor();
    await page.getByText('1 Item', { exact: true }).waitFor();
  });
});
