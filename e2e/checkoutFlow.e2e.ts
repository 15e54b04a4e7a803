// e2e build: EXPO_PUBLIC_STOREFRONT_API_VERSION=2023-04 EXPO_PUBLIC_CHECKOUT_FLOW=checkout
/*
 * The purchase road of a build set to the older API version and its checkout flow
 * (checkoutCreate and the checkout's completedAt), which the demo store still plays.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { badge, bagIcon, checkoutFrame, newArrivalInBag } from './bagRoad';
import { firstLaunch, launchPhone } from './browser';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

describe('the purchase road on Storefront API 2023-04 with the checkout flow', () => {
  it('creates the checkout with checkoutCreate, pays it and empties the bag', async () => {
    const page = await firstLaunch(browser);
    const sent: string[] = [];
    // Listens before the first product is opened, so that no request of the purchase is missed.
    // Each entry is the path, a space and the body, as in "/api/2023-04/graphql {...}".
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (request.url().includes('/graphql'))
        sent.push(`${new URL(request.url()).pathname} ${body}`);
    });
    await newArrivalInBag(page);
    await bagIcon(page).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    const checkout = checkoutFrame(page);
    // The Pay button shows that the checkout exists, so its creating request is already in the
    // list when it is searched below; the search itself does not wait.
    await checkout.getByRole('button', { name: /^Pay/ }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the checkout page of the checkout flow');
    const created = sent.find((request) => request.includes('checkoutCreate'));
    // The space at the end of the prefix makes the whole path match, not just its start. If no
    // request was found, the value is undefined and the assertion fails.
    assert.ok(
      created?.startsWith('/api/2023-04/graphql '),
      `checkoutCreate on 2023-04: ${created}`,
    );

    await checkout.getByLabel('Address', { exact: true }).fill('7 Canal View');
    await checkout.getByLabel('City').fill('Lahore');
    await checkout.getByLabel('Postal code').fill('54000');
    await checkout.getByRole('button', { name: /^Pay/ }).click();
    await checkout.getByText('Thank you for your order!').waitFor();
    // Waiting for the badge to go gives the app time to read the paid checkout back; the assertion
    // after it looks at the list once.
    await badge(page).waitFor({ state: 'detached' });
    assert.ok(
      sent.some((request) => request.includes('completedAt')),
      'read back by completedAt',
    );
  });
});
