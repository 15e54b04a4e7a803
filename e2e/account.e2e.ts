import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { bagIcon, checkoutFrame, newArrivalInBag } from './bagRoad';
import { firstLaunch, launchPhone } from './browser';
import { demoCustomer } from './demoStore';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/** A first launch, then the account tab's sign-in page. */
async function signInPage(): Promise<Page> {
  const page = await firstLaunch(browser);
  await page.getByTestId('tab-AccountTab').click();
  await page.getByTestId('sign-in-email').waitFor();
  return page;
}

/** The element of a test id on the screen shown (a screen under it keeps its own). */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await shown(page, 'sign-in-email').fill(email);
  await shown(page, 'sign-in-password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
}

describe('the customer account', () => {
  it('signs the demo customer in, lists the orders with their courier statuses, opens one, and logs out', async () => {
    const page = await signInPage();
    await expectNoSeriousA11yIssues(page, 'the sign-in page');
    await signIn(page, demoCustomer.email, demoCustomer.password);
    await page
      .getByTestId('account-email')
      .getByText(demoCustomer.email, { exact: true })
      .waitFor();
    await page.getByText('Processing', { exact: true }).waitFor({ state: 'detached' });
    await expectNoSeriousA11yIssues(page, 'the account page');

    await page.getByRole('button', { name: 'My Orders' }).click();
    await page.getByTestId('order-status-1002').getByText('Returned To Shipper').waitFor();
    const cards = await page
      .locator('[data-testid^="order-1"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(cards, ['order-1004', 'order-1003', 'order-1002', 'order-1001']);
    const statuses: Record<string, string> = {
      1001: 'Delivered',
      1003: 'In Transit',
      1004: 'Out For Delivery',
    };
    for (const [order, status] of Object.entries(statuses)) {
      await page.getByTestId(`order-status-${order}`).getByText(status, { exact: true }).waitFor();
    }
    await expectNoSeriousA11yIssues(page, 'the order list');
    // The orders' address holds no token: a reload reads it from the stored session again.
    assert.equal(new URL(page.url()).pathname, '/account/orders');
    await page.reload();
    await page.getByTestId('order-status-1003').getByText('In Transit').waitFor();

    await page.getByTestId('order-1003').click();
    await page.getByText('Order # 1003', { exact: true }).waitFor();
    await page.getByTestId('order-detail-status').getByText('In Transit').waitFor();
    await page.getByText('3 item, 1 Pakage', { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the order detail');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Log Out', exact: true }).click();
    await page.getByTestId('sign-in-email').waitFor();
  });

  it('creates a new account that then signs in', async () => {
    const page = await signInPage();
    await page.getByRole('button', { name: 'Create Account', exact: true }).click();
    const email = 'e2e.new@velmora.example';
    await page.getByTestId('sign-up-email').fill(email);
    await page.getByTestId('sign-up-password').fill('secret-55');
    await page.getByTestId('sign-up-confirmation').fill('secret-55');
    await page.getByRole('checkbox', { name: /I accept the/ }).click();
    await expectNoSeriousA11yIssues(page, 'the sign-up page');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('You are successfully Signup').waitFor();

    await signIn(page, email, 'secret-55');
    await page.getByTestId('account-email').getByText(email, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'My Orders' }).click();
    await page.getByText('No order place', { exact: true }).waitFor();
  });

  it("shows the storefront's message for a wrong password and for a reset of an unknown address", async () => {
    const page = await signInPage();
    await signIn(page, demoCustomer.email, 'not-the-password');
    await page.getByText('Unidentified customer', { exact: true }).waitFor();

    await page.getByRole('link', { name: 'Forgot your password?' }).click();
    await page.getByTestId('reset-email').fill('nobody@velmora.example');
    await expectNoSeriousA11yIssues(page, 'the password reset page');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('Could not find customer', { exact: true }).waitFor();
  });

  it("checks out with the customer's e-mail while signed in and without one after the logout", async () => {
    const page = await signInPage();
    await signIn(page, demoCustomer.email, demoCustomer.password);
    await page
      .getByTestId('account-email')
      .getByText(demoCustomer.email, { exact: true })
      .waitFor();
    await page.getByText('Processing', { exact: true }).waitFor({ state: 'detached' });

    await page.getByTestId('tab-HomeTab').click();
    await newArrivalInBag(page);
    const checkOut = async () => {
      await bagIcon(page).click();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByText('Checkout', { exact: true }).waitFor();
    };
    await checkOut();
    await checkoutFrame(page)
      .getByText(`Contact: ${demoCustomer.email}`, { exact: true })
      .waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByText('Checkout', { exact: true }).waitFor({ state: 'detached' });

    await page.getByTestId('tab-AccountTab').click();
    await page.getByRole('button', { name: 'Log Out', exact: true }).click();
    await page.getByTestId('sign-in-email').waitFor();
    await page.getByTestId('tab-HomeTab').click();
    await checkOut();
    const guest = checkoutFrame(page).getByText(/^Checking out as a guest/);
    await guest.waitFor();
    assert.equal(
      await checkoutFrame(page)
        .getByText(/^Contact:/)
        .count(),
      0,
    );
  });
});
