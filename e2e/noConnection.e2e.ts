/*
 * Brings up the no-connection view by blocking the store's configuration and then cutting the
 * network, and runs the accessibility check on it.
 */
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { baseUrl, launchPhone, phone } from './browser';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

describe('the no-connection view', () => {
  it('passes the accessibility check, "Try Again" included', async () => {
    const context = await browser.newContext({ ...phone, baseURL: baseUrl });
    const page = await context.newPage();
    // The store configuration never arrives, and then the connection goes.
    await page.route('**/rtdb/**', (route) => route.abort('internetdisconnected'));
    // The route above must be in place before this first load, or a configuration could still get
    // through.
    await page.goto('/');
    await page.getByText('Next', { exact: true }).waitFor({ timeout: 60_000 });
    // Cut after the page has loaded and before the tap, so that it is the next step that meets the
    // missing network.
    await context.setOffline(true);
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Try Again', { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the no-connection view');
    await context.close();
  });
});
