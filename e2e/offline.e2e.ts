/*
 * Checks what the app can still show without a network, and how it recovers. The first test visits
 * home, a listing and a product online, goes offline, and opens each again from its address. It
 * then tries a collection that was not visited and a checkout, which must both say there is no
 * connection. The second test opens such an unvisited listing offline and waits for it to fill by
 * itself once the network returns. In both, the service worker has to be ready before the network
 * is cut.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { badge, bagIcon } from './bagRoad';
import { baseUrl, launchPhone, openHome } from './browser';
import { shownPrice } from './demoStore';
import { tapHomeMenu } from './homeMenu';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

const offlineBar = (page: Page) =>
  page.getByText("You're offline — showing what you saw last", { exact: true });

/** A collection of the store's menu other than `seen`, by the id its listing address carries. */
async function otherCollection(seen: string): Promise<string> {
  // This `fetch` runs in Node, not in the page, so it works while the browser context is offline
  // and puts nothing into what the app has kept.
  const menu = await (await fetch(`${baseUrl}/rtdb/custom_collections.json`)).text();
  // `match` gives null when nothing is found, hence the empty list; the set drops ids that the
  // menu names more than once.
  const ids = [...new Set(menu.match(/gid:\/\/shopify\/Collection\/\d+/g) ?? [])];
  const other = ids.find((id) => id !== seen);
  assert.ok(other, 'the menu has another collection');
  return other;
}

describe('offline, what was seen', () => {
  it('draws home, a listing and a product from what was kept; the rest says offline until the network is back', async () => {
    const page = await openHome(browser);
    const context = page.context();
    await tapHomeMenu(page, ['MEN', 'NEW ARRIVALS']);
    await page.getByText(shownPrice).first().waitFor({ state: 'attached' });
    // The addresses of the listing and the product are noted while online, to be opened again
    // later without the menu.
    const listing = page.url();
    const tile = page.getByTestId('product-grid').getByTestId('tile-picture').first();
    await tile.click();
    await page.getByRole('button', { name: 'ADD', exact: true }).waitFor();
    const product = page.url();
    // The app's files are kept once its service worker is in charge; the answers once idle.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.waitForTimeout(1000);

    await context.setOffline(true);
    // A reload drops the page's memory, so what is drawn next has to come from what was kept on
    // the device.
    await page.reload();
    await page.getByRole('button', { name: 'ADD', exact: true }).waitFor();
    await offlineBar(page).waitFor();
    await expectNoSeriousA11yIssues(page, 'a product offline');

    await page.goto(listing);
    await page.getByText(shownPrice).first().waitFor({ state: 'attached' });
    await page.getByText('New Arrivals', { exact: true }).waitFor();
    await offlineBar(page).waitFor();
    await expectNoSeriousA11yIssues(page, 'a listing offline');

    await page.goto('/');
    await page.getByText('MEN', { exact: true }).first().waitFor();
    await offlineBar(page).waitFor();
    await expectNoSeriousA11yIssues(page, 'home offline');

    const seenId = new URL(listing).searchParams.get('id') ?? '';
    // Just the id is swapped; the other parameters stay, so the address is still a well-formed
    // listing.
    const never = new URL(listing);
    never.searchParams.set('id', await otherCollection(seenId));
    await page.goto(never.toString());
    await page.getByText('No Internet Services Available', { exact: true }).waitFor();
    // `count()` does not wait, so it follows the wait for the offline message. An unread listing
    // must offer "Try Again" and must not pass for an empty one.
    assert.equal(await page.getByRole('button', { name: 'Try Again' }).count(), 1);
    assert.equal(await page.getByText('No result Found').count(), 0);
    await expectNoSeriousA11yIssues(page, 'a listing never seen, offline');

    // The bag works offline with a product seen before; the checkout is the step that needs the
    // network.
    await page.goto(product);
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    await page.getByRole('radio').first().click();
    await page.getByText('Add To Cart', { exact: true }).click();
    await badge(page).getByText('1', { exact: true }).waitFor();
    await bagIcon(page).click();
    await page.getByText('Shopping Bag', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('No Internet Services Available', { exact: true }).waitFor();
    // The bag's "Next" must not bring up the checkout behind or beside the offline message.
    assert.equal(await page.getByText('Checkout', { exact: true }).count(), 0);

    // No reload here: the bar has to leave the open page by itself.
    await context.setOffline(false);
    await offlineBar(page).waitFor({ state: 'detached' });
  });

  it('refreshes a listing that could not be read once the network is back, without a tap', async () => {
    const page = await openHome(browser);
    await tapHomeMenu(page, ['MEN', 'NEW ARRIVALS']);
    await page.getByText(shownPrice).first().waitFor({ state: 'attached' });
    const never = new URL(page.url());
    // The other id is picked while still online, and this listing is not opened until the network
    // is gone, so nothing of it has been kept.
    never.searchParams.set('id', await otherCollection(never.searchParams.get('id') ?? ''));
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.context().setOffline(true);
    await page.goto(never.toString());
    await page.getByText('No Internet Services Available', { exact: true }).waitFor();
    await page.context().setOffline(false);
    // Nothing is tapped or reloaded after the network returns, so a price can appear only if the
    // app reads the listing again by itself.
    await page.getByText(shownPrice).first().waitFor({ state: 'attached' });
  });
});
