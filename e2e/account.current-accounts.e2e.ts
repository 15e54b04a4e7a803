/*
 * The account road on a store with current customer accounts (this file's demo store plays them):
 * the hosted login with the e-mail and the one-time code the page shows, the account and the
 * four orders read from the Customer Account API, a checkout that knows the shopper, and the
 * logout that ends the session at the store.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { bagIcon, checkoutFrame, newArrivalInBag } from './bagRoad';
import { firstLaunch, launchPhone } from './browser';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/**
 * Typed into the hosted login, then expected on the account page and in the checkout's contact
 * line.
 */
const email = 'demo@velmora.example';

/** A first launch, the account tab, and "Login" through the store's hosted login. */
async function signInAtStore(): Promise<Page> {
  const page = await firstLaunch(browser);
  await page.getByTestId('tab-AccountTab').click();
  const login = page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true });
  await login.waitFor();
  // The app's own e-mail field must be absent here. count() does not wait, so this comes after the
  // Login button has shown; earlier, a page still loading would also give 0.
  assert.equal(await page.getByTestId('sign-in-email').count(), 0);
  await expectNoSeriousA11yIssues(page, 'the sign-in page on current accounts');
  await login.click();

  // The login has an address of its own; without this wait the accessibility check could still run
  // on the app's page.
  await page.waitForURL(/\/authentication\/oauth\/authorize/);
  await expectNoSeriousA11yIssues(page, 'the hosted login page');
  await page.getByLabel('E-mail').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  const code = await page.getByTestId('one-time-code').textContent();
  await expectNoSeriousA11yIssues(page, 'the one-time code page');
  await page.getByLabel('One-time code').fill(code ?? '');
  await page.getByRole('button', { name: 'Sign in' }).click();

  // The e-mail on the account page shows that the way back into the app has ended, so callers get
  // a page that is signed in.
  await page.getByTestId('account-email').getByText(email, { exact: true }).waitFor();
  return page;
}

describe('the customer account on current customer accounts', () => {
  it('signs in with the code, shows the account and the four orders, and logs out at the store', async () => {
    const page = await signInAtStore();
    // Both listeners start after the sign-in, so they record only the account, the orders and the
    // logout. The first list holds the addresses frames arrived at, the second every navigation
    // requested, including those that redirect onwards.
    const shown: string[] = [];
    const asked: string[] = [];
    page.on('framenavigated', (frame) => shown.push(frame.url()));
    page.on('request', (request) => request.isNavigationRequest() && asked.push(request.url()));
    assert.equal(new URL(page.url()).pathname.startsWith('/account'), true);
    // By now the login's code and state must be gone from the address the app shows.
    assert.doesNotMatch(page.url(), /code=|state=/);
    await page.getByText('Processing', { exact: true }).waitFor({ state: 'detached' });
    await expectNoSeriousA11yIssues(page, 'the account page');

    await page.getByRole('button', { name: 'My Orders' }).click();
    const statuses: Record<string, string> = {
      1001: 'Delivered',
      1002: 'Returned To Shipper',
      1003: 'In Transit',
      1004: 'Out For Delivery',
    };
    for (const [order, status] of Object.entries(statuses)) {
      await page.getByTestId(`order-status-${order}`).getByText(status, { exact: true }).waitFor();
    }
    // The prefix fits order-1001 but not order-status-1001. evaluateAll reads what is there
    // without waiting, which is why the statuses are awaited first.
    const cards = await page
      .locator('[data-testid^="order-1"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(cards, ['order-1004', 'order-1003', 'order-1002', 'order-1001']);
    await expectNoSeriousA11yIssues(page, 'the order list');

    await page.getByTestId('order-1003').click();
    await page.getByText('3 item, 1 Pakage', { exact: true }).waitFor();
    // Two steps back: from the order to the list, then from the list to the account. Screens
    // underneath may keep their own button, so the last one in the document is taken.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('button', { name: 'Log Out', exact: true }).click();
    // The pattern ends at /account, so an address with a query left on it would not pass.
    await page.waitForURL(/\/account$/);
    await page
      .getByRole('button', { name: 'Login', exact: true })
      .filter({ visible: true })
      .waitFor();
    // The logout address is looked for among the requests, since a redirect moves on before a
    // frame arrives there.
    assert.ok(asked.some((address) => address.includes('/authentication/logout?id_token_hint=')));
    // Matches these names only as query parameters, so id_token_hint= does not count.
    assert.deepEqual(
      shown.filter((address) => /[?&](code|state|code_verifier|access_token)=/.test(address)),
      [],
    );
  });

  it("checks out with the customer's access token as the cart's buyer", async () => {
    const page = await signInAtStore();
    await page.getByText('Processing', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('tab-HomeTab').click();
    await newArrivalInBag(page);
    await bagIcon(page).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await checkoutFrame(page).getByText(`Contact: ${email}`, { exact: true }).waitFor();
  });
});
