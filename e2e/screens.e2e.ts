import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { launchPhone, openHome } from './browser';
import { tapHomeMenu } from './homeMenu';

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
    await tapHomeMenu(page, ['WOMEN', 'SUMMER TOPS']);
    await page.getByText('Summer Tops', { exact: true }).last().waitFor();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('tab', { name: 'WOMEN', exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the menu drawer');
  });
});

describe('the web pages stay on the store', () => {
  it('frames the store locator without scripts, and opens a link to another site in a tab of its own', async () => {
    const page = await openHome(browser);
    await page.getByRole('tab', { name: 'Stores', exact: true }).click();
    await webPageShown(page);
    const sandbox = (await page.locator('iframe').getAttribute('sandbox')) ?? '';
    // The demo store serves the app and its pages from one origin: no script runs in them.
    assert.deepEqual(sandbox.split(' ').sort(), [
      'allow-forms',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-same-origin',
    ]);

    await page
      .context()
      .route('https://elsewhere.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Elsewhere</title>' }),
      );
    const frame = page.frameLocator('iframe');
    await frame.locator('main').evaluate((main) => {
      const link = main.ownerDocument.createElement('a');
      link.href = 'https://elsewhere.example/offer';
      link.textContent = 'Another site';
      const picture = main.ownerDocument.createElement('img');
      picture.src = '/no-such-picture.png';
      picture.setAttribute('onerror', "document.body.dataset.ran = 'yes'");
      main.append(link, picture);
    });
    const tab = page.waitForEvent('popup');
    await frame.getByText('Another site', { exact: true }).click();
    assert.equal((await tab).url(), 'https://elsewhere.example/offer');
    await frame.getByRole('heading', { name: 'Our Stores' }).waitFor();
    assert.equal(await frame.locator('body').getAttribute('data-ran'), null);
  });
});
