import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { launchPhone, openHome } from './browser';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/** Waits for the store's web page in the screen's frame to show its heading. */
const webPageShown = (page: Page) => page.frameLocator('iframe').locator('h1').waitFor();

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();

describe('the screens reached from the tab bar and the home page pass the accessibility check', () => {
  it('the store locator tab, found by its name', async () => {
    const page = await openHome(browser);
    await page.getByRole('tab', { name: 'Stores', exact: true }).click();
    await webPageShown(page);
    await expectNoSeriousA11yIssues(page, 'the Stores tab');
  });

  it('the pages of the home footer and the title bar', async () => {
    const page = await openHome(browser);
    await page.getByText('Need help?', { exact: true }).click();
    await page.getByText('Contact Us', { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the contact page');
    await back(page);

    await page.getByText('Buying Guide', { exact: true }).click();
    await page.getByText('FAQs', { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the buying guide');
    await page.getByText('FAQs', { exact: true }).click();
    await webPageShown(page);
    await expectNoSeriousA11yIssues(page, 'a web page of the store');
    await back(page);
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await page.getByText('Newsletter', { exact: true }).click();
    await page.getByTestId('newsletter-email').waitFor();
    await expectNoSeriousA11yIssues(page, 'the newsletter page');
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await page.getByRole('button', { name: 'Shopping bag', exact: true }).click();
    await page.getByText('Shopping Bag', { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the bag');
  });

  it("the listing's menu drawer", async () => {
    const page = await openHome(browser);
    await page.getByText('WOMEN', { exact: true }).first().click();
    await page.getByText('SUMMER TOPS', { exact: true }).click();
    await page.getByText('Summer Tops', { exact: true }).last().waitFor();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('tab', { name: 'WOMEN', exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the menu drawer');
  });
});
