import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { baseUrl, launchPhone } from './browser';

let browser: Browser;
let context: BrowserContext;

before(async () => {
  ({ browser, context } = await launchPhone());
});

after(async () => {
  await browser.close();
});

async function freshPage(): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** A cart made the way the app makes one, so the test can walk the store's checkout page. */
async function createCart(): Promise<string> {
  const response = await fetch(`${baseUrl}/api/2026-04/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Shopify-Storefront-Access-Token': '0123456789abcdef0123456789abcdef',
    },
    body: JSON.stringify({
      query:
        'mutation($lines: [CartLineInput!]) { cartCreate(input: { lines: $lines }) { cart { checkoutUrl } } }',
      variables: { lines: [{ merchandiseId: 'gid://shopify/ProductVariant/730100', quantity: 2 }] },
    }),
  });
  const answer = (await response.json()) as {
    data?: { cartCreate?: { cart?: { checkoutUrl?: string } } };
  };
  const url = answer.data?.cartCreate?.cart?.checkoutUrl;
  assert.ok(url, `cartCreate gave no checkout address: ${JSON.stringify(answer)}`);
  return url;
}

describe('the web app on the demo store', () => {
  it('is served cross-origin isolated, under its policies, and shows the departments of the store menu', async () => {
    const { page, errors } = await freshPage();
    const response = await page.goto('/');
    assert.equal(response?.headers()['cross-origin-embedder-policy'], 'require-corp');
    assert.equal(response?.headers()['cross-origin-opener-policy'], 'same-origin');
    assert.equal(await page.evaluate(() => window.crossOriginIsolated), true);
    // No site may frame the app, and what it loads is only what its settings name.
    const policy = response?.headers()['content-security-policy'] ?? '';
    assert.match(policy, /frame-ancestors 'none'/);
    assert.match(policy, /script-src 'self';/);
    assert.equal(response?.headers()['referrer-policy'], 'strict-origin-when-cross-origin');
    // A first launch opens on the notification page.
    await page.getByText('Next', { exact: true }).waitFor({ timeout: 60_000 });
    await expectNoSeriousA11yIssues(page, 'the notification page');
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('MEN', { exact: true }).first().waitFor({ timeout: 30_000 });
    await expectNoSeriousA11yIssues(page, 'the home page');
    assert.deepEqual(errors, []);
  });
});

describe("the store's checkout page", () => {
  it('takes the delivery address, pays and lands on the thank-you page with an order number', async () => {
    const { page } = await freshPage();
    await page.goto(await createCart());
    await expectNoSeriousA11yIssues(page, 'the checkout page');
    await page.getByLabel('Address', { exact: true }).fill('7 Canal View');
    await page.getByLabel('City').fill('Lahore');
    await page.getByLabel('Postal code').fill('54000');
    await page.getByRole('button', { name: /^Pay/ }).click();
    await page.waitForURL(/thank_you/);
    await page.getByText('Thank you for your order!').waitFor();
    await expectNoSeriousA11yIssues(page, 'the thank-you page');
    assert.match((await page.textContent('main')) ?? '', /Your order LL\d+ has been placed/);
  });
});
