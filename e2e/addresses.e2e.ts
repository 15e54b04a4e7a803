/*
 * Checks that a listing and a search can be rebuilt from their address alone, as after a reload or
 * from a shared link. The first test reaches a listing through the home menu, takes its address
 * and opens it in a separate profile, where the filters and the menu drawer must work as well. The
 * second reloads a search and then opens another one directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { baseUrl, launchPhone, openHome, phone } from './browser';
import { shownPrice } from './demoStore';
import { tapHomeMenu } from './homeMenu';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/** The address opened in a browser profile of its own, as a shared link is. */
async function openShared(path: string): Promise<Page> {
  // A new context shares no storage with the page the address came from, so the screen cannot lean
  // on anything kept there. The base URL lets callers pass only a path and query.
  const context = await browser.newContext({ ...phone, baseURL: baseUrl });
  const page = await context.newPage();
  await page.goto(path);
  return page;
}

describe('screens reopened from their addresses', () => {
  it('a listing has the menu drawer and the filter lists of one reached from the menu', async () => {
    const home = await openHome(browser);
    await tapHomeMenu(home, ['WOMEN', 'SUMMER TOPS']);
    await home.getByText(shownPrice).first().waitFor({ state: 'attached' });
    const address = new URL(home.url());
    assert.equal(address.pathname, '/collection');

    const page = await openShared(address.pathname + address.search);
    // The exact match is case-sensitive, so this finds the title "Summer Tops" and not the menu's
    // "SUMMER TOPS". The longer limit allows for a whole launch of the app.
    await page.getByText('Summer Tops', { exact: true }).last().waitFor({ timeout: 60_000 });
    await page.getByText(shownPrice).first().waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByText('Size', { exact: true }).waitFor();
    await page.getByText('Colors', { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the filters of a reopened listing');
    // Closes the filters before the Menu button behind them is pressed.
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    // The drawer must open with WOMEN selected, the tab the listing was first reached through.
    await page.getByRole('tab', { name: 'WOMEN', exact: true, selected: true }).waitFor();
    await page.getByText('Eastern', { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page, 'the menu drawer of a reopened listing');
  });

  it('a store-wide search keeps its term and shows its results after a reload', async () => {
    const page = await openHome(browser);
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search products' });
    await field.fill('kurta');
    await field.press('Enter');
    await page.getByRole('heading', { name: 'kurta' }).waitFor();
    await page.waitForURL(/\/search\?q=kurta$/);

    await page.reload();
    await page.getByRole('heading', { name: 'kurta' }).waitFor({ timeout: 60_000 });
    await page.getByText(shownPrice).first().waitFor({ state: 'attached' });
    await expectNoSeriousA11yIssues(page, 'a reopened search');

    // Another term in a new profile, so neither the earlier search nor its results can stand in.
    const shared = await openShared('/search?q=shirt');
    await shared.getByRole('heading', { name: 'shirt' }).waitFor({ timeout: 60_000 });
    await shared.getByText(shownPrice).first().waitFor({ state: 'attached' });
  });
});
