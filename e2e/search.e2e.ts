import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { launchPhone, openHome } from './browser';
import { shownPrice } from './demoStore';
import { tapHomeMenu } from './homeMenu';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/** The search expressions and cursors of the storefront queries the page sends from now on. */
function watchQueries(page: Page) {
  const sent: { Search?: string; CollectionId?: string; cursor?: string | null }[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/graphql')) {
      const body = request.postDataJSON() as { variables?: (typeof sent)[number] };
      sent.push(body.variables ?? {});
    }
  });
  return sent;
}

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search products' });

describe('product search', () => {
  it('asks for the next page of suggestions at the end of the list', async () => {
    const page = await openHome(browser);
    await page.getByRole('button', { name: 'Search' }).click();
    await searchField(page).pressSequentially('kurta', { delay: 40 });
    const list = page.getByTestId('suggestion-list');
    await list
      .getByRole('button', { name: /Kurta$/ })
      .first()
      .waitFor();
    const firstPage = await list.getByRole('button').count();

    const sent = watchQueries(page);
    const box = await list.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 20 && !sent.some((v) => v.cursor); i += 1) {
      await page.mouse.wheel(0, 1000);
      await page.waitForTimeout(150);
    }
    assert.equal(sent.filter((v) => v.cursor).length, 1, 'the end of the list asked for a page');
    await list.getByRole('button').nth(firstPage).waitFor();
  });

  it('suggests kurtas store-wide, and Enter shows a grid of results that pages', async () => {
    const page = await openHome(browser);
    await page.getByRole('button', { name: 'Search' }).click();
    await searchField(page).pressSequentially('kurta', { delay: 40 });
    const suggestion = page.getByRole('button', { name: /Kurta$/ }).first();
    await suggestion.waitFor();
    await expectNoSeriousA11yIssues(page, 'the search page with suggestions');

    const sent = watchQueries(page);
    await searchField(page).press('Enter');
    await page.getByRole('heading', { name: 'kurta' }).waitFor();
    assert.equal(await searchField(page).inputValue(), '');
    await page.getByText(shownPrice).first().waitFor({ state: 'attached' });
    await expectNoSeriousA11yIssues(page, 'the search results');

    await page.mouse.move(195, 500);
    for (let i = 0; i < 40 && !sent.some((v) => v.cursor); i += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(250);
    }
    for (let i = 0; i < 6; i += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    const pages = sent.filter((v) => v.cursor);
    assert.equal(pages.length, 1, 'scrolling to the end asked for the next (last) page once');
    assert.equal(pages[0]?.Search, 'tag:kurta OR title:kurta*');
  });

  it('leaves a search opened from a listing for a fresh listing of that collection', async () => {
    const page = await openHome(browser);
    await tapHomeMenu(page, ['MEN', 'NEW ARRIVALS']);
    await page.getByText(shownPrice).first().waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Search' }).click();
    await searchField(page).fill('shirt');
    await page
      .getByRole('button', { name: /Shirt$/ })
      .first()
      .waitFor();

    const sent = watchQueries(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('New Arrivals', { exact: true }).waitFor();
    await page.getByText(shownPrice).first().waitFor({ state: 'attached' });
    assert.equal(await searchField(page).count(), 0);
    assert.ok(
      sent.some((v) => v.CollectionId !== undefined && !v.cursor),
      'the listing asked for its first page again',
    );
  });
});
