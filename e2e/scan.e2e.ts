import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { catalogue } from '../demo-store/src/catalogue/catalogue';
import { expectNoSeriousA11yIssues } from './accessibility';
import { firstLaunch, launchPhone } from './browser';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/** A product that can be bought, and the SKU printed on the tag of one of its variants. */
const product = catalogue.products.find((p) => p.variants.some((v) => v.availableForSale))!;
const sku = product.variants[0]!.sku;

describe('Scan & Shop', () => {
  it('finds a product by the code typed where no camera can scan, and remembers it', async () => {
    const page = await firstLaunch(browser);
    await page.getByTestId('tab-ScanTab').click();
    await page.getByText('0 product(s)').waitFor();
    await expectNoSeriousA11yIssues(page, 'Scan & Shop');
    await page.getByRole('button', { name: 'Scan Barcode' }).click();

    const field = page.getByRole('textbox', { name: 'Code under the barcode' });
    await page.getByText('No camera can scan here', { exact: false }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the scanner without a camera');
    await field.fill(sku);
    await page.getByRole('button', { name: 'Find Product' }).click();
    await page.getByText(product.title, { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('tab-ScanTab').isVisible(), true);
    await expectNoSeriousA11yIssues(page, 'the scan result');

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('1 product(s)').waitFor();
    await page.getByRole('button', { name: /Scan Histroy/ }).click();
    await page.getByRole('button', { name: `View ${product.title}` }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the scan history');
    await page.getByRole('button', { name: 'How to scan' }).click();
    await page.getByText('How to Scan ?').waitFor();
    await expectNoSeriousA11yIssues(page, 'how to scan');
  });
});
