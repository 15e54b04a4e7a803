/*
 * Drives the demo store with the keyboard and checks where the focus goes, which names it meets
 * and whether it comes back. One browser serves all the tests, and each test opens its own
 * context, so bag and page state do not pass from one test to the next. The first test buys by key
 * presses alone, walking to a control and asserting on the focus after each change of screen. The
 * other two reach their screens with mouse clicks, then test the keys: one inside a dialog, one
 * over whole rounds of Tab.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { catalogue } from '../demo-store/src/catalogue/catalogue';

import { expectNoSeriousA11yIssues } from './accessibility';
import { badge, bagIcon } from './bagRoad';
import { baseUrl, launchPhone, phone } from './browser';

/**
 * Set by `before` and read by `keyboardPage`, so a page can be opened only from inside a test, not
 * while the file loads.
 */
let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  // Closing the browser also closes the context of a test that failed before its own `close()`.
  await browser.close();
});

/**
 * Bounds `pressUntil`, so a focus trap or a missing control ends in a failure, not an endless
 * loop. The focus is looked at before each press, so a target may lie up to 39 presses away.
 */
const MOST_PRESSES = 40;

/** What has the focus, as a screen reader would name it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // This callback runs in the browser, so it can use nothing from the surrounding module; its
    // result comes back as a plain string.
    const element = document.activeElement;
    if (element === null || element === document.body) return '<body>';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    // An `aria-label` wins over the text, even when it is empty, because `??` falls through on
    // null alone. The name is cut to 40 characters to keep a list of stops readable.
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `${role} "${name.trim().slice(0, 40)}"`;
  });

/**
 * Compares the element itself, so focus on a child of `target` does not count. A locator that
 * cannot be resolved, for one because it matches nothing, gives false here, which lets
 * `pressUntil` go on pressing.
 */
const hasFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

/** Presses `key` until `target` has the focus; fails naming the stops passed on the way. */
async function pressUntil(page: Page, target: Locator, key = 'Tab'): Promise<void> {
  // Kept for the failure message alone: it shows which way the focus went.
  const passed: string[] = [];
  for (let press = 0; press < MOST_PRESSES; press += 1) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(key);
    passed.push(await focused(page));
  }
  assert.fail(`${key} never reached ${target.toString()}; it passed:\n${passed.join('\n')}`);
}

/** Every stop of a whole round of Tab on the page: each focused element is named and shown. */
async function tabStops(page: Page): Promise<string[]> {
  // Faults are gathered, not thrown, so one round reports every bad stop it met; an empty list
  // means the screen passed.
  const faults: string[] = [];
  const seen = new Set<string>();
  // The round normally ends at the first stop seen twice; 80 presses is the limit for a page where
  // no stop repeats.
  for (let press = 0; press < 80; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      // With the focus on the body there is no control to judge; the loop presses on, as this
      // happens between the last stop and the first.
      if (element === null || element === document.body) return undefined;
      const box = element.getBoundingClientRect();
      // A stop counts as shown when any part of its box lies in the window. In a window 390 wide,
      // a box with its left edge at 389 passes and one at 390 does not.
      const shown =
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.left < window.innerWidth &&
        box.bottom > 0 &&
        box.top < window.innerHeight;
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      // The position is part of the key, so two controls with the same role and name, such as two
      // equal buttons in a list, are two stops. Without it the second would look like the end of
      // the round.
      return { key: `${role} "${name}" ${box.x},${box.y}`, named: name !== '', shown };
    });
    if (stop === undefined) continue;
    // Must come before the stop is added and judged, or the first stop of the round would be
    // reported twice.
    if (seen.has(stop.key)) break;
    seen.add(stop.key);
    if (!stop.named) faults.push(`unnamed: ${stop.key}`);
    if (!stop.shown) faults.push(`off the screen: ${stop.key}`);
  }
  return faults;
}

/** The notification page in a browser with a keyboard and a mouse, no touch screen. */
async function keyboardPage(): Promise<Page> {
  // `hasTouch` stands after `...phone` so that it overrides whatever the phone settings say.
  const context = await browser.newContext({ ...phone, baseURL: baseUrl, hasTouch: false });
  const page = await context.newPage();
  await page.goto('/');
  return page;
}

/** The heading that has the focus once a screen comes in front. */
async function expectFocusOnHeading(page: Page, title: string): Promise<void> {
  // An earlier screen may still be in the document with the same heading, so the last match is
  // taken as the one in front.
  const heading = page.getByRole('heading', { name: title, exact: true }).last();
  await heading.waitFor();
  // The focus can move a little after the heading appears, so it is polled for up to 20 × 100 ms,
  // about two seconds, before the assertion decides.
  for (let wait = 0; wait < 20 && !(await hasFocus(heading)); wait += 1) {
    await page.waitForTimeout(100);
  }
  assert.ok(await hasFocus(heading), `focus on "${title}", not on ${await focused(page)}`);
}

describe('the keyboard road', () => {
  it('buys with Tab, Shift+Tab, Enter, Space and Escape alone, from home to the checkout', async () => {
    const page = await keyboardPage();
    await pressUntil(page, page.getByRole('button', { name: 'Next', exact: true }));
    await page.keyboard.press('Enter');

    const men = page.getByRole('button', { name: 'MEN', exact: true }).first();
    await men.waitFor();
    await pressUntil(page, men);
    // Read while the tile has the focus, since the ring is a style of the focused state.
    const ring = await men.evaluate((tile) => getComputedStyle(tile));
    // A negative offset draws the outline within the box: -2px passes, while 0 puts it outside,
    // where the window's edge would cut it off.
    assert.ok(
      ring.outlineStyle !== 'none' && parseFloat(ring.outlineOffset) < 0,
      `the focus ring of a tile as wide as the screen is drawn inside it (${ring.outline})`,
    );
    await page.keyboard.press('Enter');
    const newArrivals = page.getByRole('button', { name: 'NEW ARRIVALS', exact: true }).first();
    await pressUntil(page, newArrivals);
    await page.keyboard.press('Enter');

    await expectFocusOnHeading(page, 'New Arrivals');
    const tile = page.getByTestId('product-grid').getByTestId('tile-picture').first();
    await tile.waitFor();
    await pressUntil(page, tile);
    // Read before Enter, while the listing is still in front.
    const label = (await tile.getAttribute('aria-label')) ?? '';
    await page.keyboard.press('Enter');

    // The label ends in a comma and the colour, so the cut is made at the last ", ": "Shirt, Slim,
    // Blue" gives the heading "Shirt, Slim".
    await expectFocusOnHeading(page, label.slice(0, label.lastIndexOf(', ')));
    const add = page.getByRole('button', { name: 'ADD', exact: true });
    await pressUntil(page, add);
    await page.keyboard.press('Enter');
    const firstSize = page.getByRole('radio').first();
    // The sizes ADD opened follow it.
    await pressUntil(page, firstSize);
    await page.keyboard.press('Escape');
    // Waiting for the sizes to leave the document first keeps the focus check from running while
    // they are still closing.
    await firstSize.waitFor({ state: 'detached' });
    assert.ok(
      await hasFocus(add),
      `Escape gives the focus back to ADD, not ${await focused(page)}`,
    );

    // ADD still has the focus after Escape, so Enter opens the sizes again without any Tab.
    await page.keyboard.press('Enter');
    await pressUntil(page, firstSize);
    await page.keyboard.press('Space');
    assert.equal(await firstSize.getAttribute('aria-checked'), 'true', 'Space picks the size');
    await expectNoSeriousA11yIssues(page, 'the product screen with its sizes open');
    await pressUntil(page, page.getByRole('button', { name: 'Add To Cart', exact: true }));
    await page.keyboard.press('Enter');
    // The count shows that the piece has arrived in the bag; the focus is judged after that.
    await badge(page).getByText('1', { exact: true }).waitFor();
    assert.ok(await hasFocus(add), `after "Add To Cart" the focus is on ${await focused(page)}`);
    await expectNoSeriousA11yIssues(page, 'the product screen with a piece in the bag');

    // The bag icon is looked for backwards from ADD, which also tests the reverse order.
    await pressUntil(page, bagIcon(page), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, 'Shopping Bag');
    await pressUntil(page, page.getByRole('button', { name: 'Next', exact: true }));
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, 'Checkout');
    await page.context().close();
  });

  it('keeps Tab inside an open dialog, closes it on Escape and gives focus back', async () => {
    const page = await keyboardPage();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: 'MEN', exact: true }).first().click();
    await page.getByRole('button', { name: 'NEW ARRIVALS', exact: true }).first().click();
    await expectFocusOnHeading(page, 'New Arrivals');
    const menu = page.getByRole('button', { name: 'Menu', exact: true }).last();
    await pressUntil(page, menu, 'Shift+Tab');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Menu' });
    await dialog.waitFor();
    for (let press = 0; press < 25; press += 1) {
      // Every fifth press goes backwards (presses 4, 9, 14, 19 and 24), so 20 steps forward and 5
      // back test both ends of the dialog's focus loop.
      await page.keyboard.press(press % 5 === 4 ? 'Shift+Tab' : 'Tab');
      // `contains` is also true for the dialog itself, so focus on its own box counts as inside.
      const inside = await dialog.evaluate((box) => box.contains(document.activeElement));
      assert.ok(inside, `Tab left the dialog for ${await focused(page)}`);
    }
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The dialog was opened from "Menu", so closing it must put the focus back on that same
    // button.
    assert.ok(await hasFocus(menu), `focus back on "Menu", not on ${await focused(page)}`);
    await page.context().close();
  });

  it('stops only at named controls in sight, on home, a product and the bag', async () => {
    const page = await keyboardPage();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: 'MEN', exact: true }).first().waitFor();
    assert.deepEqual(await tabStops(page), [], 'home');
    // A full page load, which also resets the point Tab starts from, so the new round does not
    // carry on from home's last stop.
    await page.goto(`/product/${catalogue.products[0]?.handle ?? ''}`);
    await page.getByRole('button', { name: 'ADD', exact: true }).waitFor();
    assert.deepEqual(await tabStops(page), [], 'a product');
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    await page.getByRole('radio').first().click();
    await page.getByText('Add To Cart', { exact: true }).click();
    await bagIcon(page).click();
    await page.getByTestId('bag-line').first().waitFor();
    // Waiting for a bag line first makes sure the round runs over a filled bag.
    assert.deepEqual(await tabStops(page), [], 'the bag');
    await page.context().close();
  });
});
