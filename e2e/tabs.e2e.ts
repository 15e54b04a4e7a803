import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { badge, bagIcon } from './bagRoad';
import { baseUrl, launchPhone, phone } from './browser';
import { tapHomeMenu } from './homeMenu';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/** How long a badge may take to show what the tables hold. */
const SETTLE_MS = 5_000;

/** The pieces a page's bag badge shows once it reads `expected`, or after waiting for it. */
async function badgeCount(page: Page, expected: number): Promise<number> {
  const shown = badge(page);
  await shown
    .getByText(String(expected), { exact: true })
    .waitFor({ timeout: SETTLE_MS })
    .catch(() => undefined);
  return (await shown.count()) === 0 ? 0 : Number(await shown.innerText());
}

/** Opens the size list with ADD and chooses the size in the `nth` row (the list keeps the last). */
async function chooseSize(page: Page, nth: number): Promise<void> {
  await page.getByRole('button', { name: 'ADD', exact: true }).click();
  const size = page.getByRole('radio').nth(nth);
  if ((await size.getAttribute('aria-checked')) !== 'true') await size.click();
}

/** Clicks "Add To Cart" at the instant `at` (milliseconds of the clock both tabs share). */
async function clickAt(page: Page, at: number): Promise<void> {
  const button = page.getByRole('button', { name: 'Add To Cart', exact: true });
  await button.evaluate((element, when) => {
    setTimeout(() => (element as HTMLElement).click(), when - Date.now());
  }, at);
}

describe('two tabs of one browser', () => {
  it('lose no add when both press Add To Cart at the same instant; the badges, the bag and the wishlist follow', async () => {
    const context = await browser.newContext({ ...phone, baseURL: baseUrl });
    const first = await context.newPage();
    await first.goto('/');
    await first.getByText('Next', { exact: true }).click({ timeout: 60_000 });
    await tapHomeMenu(first, ['MEN', 'NEW ARRIVALS']);
    await first.getByTestId('product-grid').getByTestId('tile-picture').first().click();
    await first.getByRole('button', { name: 'ADD', exact: true }).waitFor();
    const second = await context.newPage();
    await second.goto(first.url());
    await second.getByRole('button', { name: 'ADD', exact: true }).waitFor();

    // Different sizes, then one size in both tabs; a line holds five pieces at most.
    const trials: [number, number][] = [
      [0, 1],
      [0, 1],
      [0, 1],
      [0, 1],
      [2, 2],
      [2, 2],
    ];
    let added = 0;
    let lost = 0;
    for (const [firstSize, secondSize] of trials) {
      await Promise.all([chooseSize(first, firstSize), chooseSize(second, secondSize)]);
      // Playwright's own clicks of two pages land milliseconds apart; these land together.
      const at = Date.now() + 300;
      await Promise.all([first, second].map((page) => clickAt(page, at)));
      added += 2;
      lost = added - (await badgeCount(first, added));
    }
    console.log(`adds lost: ${lost} of ${added} (${trials.length} trials of two tabs)`);
    assert.equal(lost, 0, 'every add of both tabs is in the bag');
    assert.equal(await badgeCount(second, added), added, "the second tab's badge follows");

    // The second tab's bag follows the first tab's next add while it is open.
    await bagIcon(second).click();
    await second.getByText(`${added} Item`, { exact: true }).waitFor();
    await chooseSize(first, 0);
    await first.getByText('Add To Cart', { exact: true }).click();
    await second.getByText(`${added + 1} Item`, { exact: true }).waitFor({ timeout: SETTLE_MS });

    await first.getByRole('button', { name: 'Add to wishlist', exact: true }).click();
    await second
      .getByTestId('tab-WishlistTab')
      .getByTestId('wish-count')
      .getByText('1', { exact: true })
      .first()
      .waitFor({ timeout: SETTLE_MS });
    await context.close();
  });
});
