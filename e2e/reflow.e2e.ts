/*
 * Walks the purchase road from the notification page to the checkout in two narrow windows,
 * looking on each screen for text that is cut off or runs past the edges. `reflowFaults` does the
 * measuring inside the browser and returns plain sentences. The test puts the screen's name before
 * each one and goes on, so a single run lists the faults of the whole road. The assertion comes at
 * the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { bagIcon } from './bagRoad';
import { baseUrl, launchPhone, phone } from './browser';
import { tapHomeMenu } from './homeMenu';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/** What does not fit the screen in front: a page wider than the window, text cut off. */
function reflowFaults(page: Page): Promise<string[]> {
  // The callback runs in the page and can use nothing from this module; what it returns has to be
  // serialisable, hence strings.
  return page.evaluate(() => {
    const faults: string[] = [];
    const scroller = document.scrollingElement ?? document.documentElement;
    // One pixel is allowed for rounding: in a 320 px window a page 321 wide passes and one 322
    // wide is a fault.
    if (scroller.scrollWidth > window.innerWidth + 1) {
      faults.push(
        `the page is ${scroller.scrollWidth} px wide in a ${window.innerWidth} px window`,
      );
    }
    // A moving ticker runs past the edges on purpose.
    const moving = document
      .getAnimations()
      .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
      .filter((target): target is Element => target instanceof Element);
    // With a modal dialog open, the text beneath it is out of reach, so just the last dialog is
    // searched; without one, the whole body is.
    const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    const front = dialogs[dialogs.length - 1] ?? document.body;
    for (const element of Array.from(front.querySelectorAll<HTMLElement>('*'))) {
      // Looks for text directly inside the element. Containers whose text belongs to their
      // children are left out, so a text is judged at the element that holds it.
      const own = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      // `offsetParent` is null for elements that are not displayed, and also for those with a
      // fixed position, so both are passed over.
      if (!own || element.offsetParent === null) continue;
      if (moving.some((track) => track.contains(element))) continue;
      const box = element.getBoundingClientRect();
      // Text above or below the window is passed over, as scrolling brings it in. Text beyond the
      // left or right edge is kept, for the last check to report.
      if (box.bottom < 0 || box.top > window.innerHeight || box.width === 0) continue;
      const text = (element.textContent ?? '').trim().slice(0, 40);
      if (
        element.scrollWidth > element.clientWidth + 1 &&
        getComputedStyle(element).overflowX !== 'visible'
      ) {
        faults.push(`cut: "${text}" (${element.scrollWidth} in ${element.clientWidth})`);
      }
      // Vertically, `auto` and `scroll` are no fault, because the rest can be scrolled to. Across,
      // every overflow but `visible` counts, as reading should not need sideways scrolling.
      const style = getComputedStyle(element);
      if (
        element.scrollHeight > element.clientHeight + 1 &&
        ['hidden', 'clip'].includes(style.overflowY)
      ) {
        faults.push(`cut below: "${text}" (${element.scrollHeight} in ${element.clientHeight})`);
      }
      // Catches text that spills out of a box without being clipped: in a 195 px window, a right
      // edge at 197 is a fault and one at 196 is not.
      if (box.right > window.innerWidth + 1 || box.left < -1) {
        faults.push(`past the edge: "${text}" (${Math.round(box.left)}–${Math.round(box.right)})`);
      }
    }
    return faults;
  });
}

/**
 * Zoom at 200 % halves the window in CSS pixels, so 390 × 844 becomes 195 × 422; the second window
 * stands in for the zoom.
 */
const windows = [
  ['320 CSS pixels wide', { width: 320, height: 640 }],
  ['a 390 × 844 window at 200 % zoom', { width: 195, height: 422 }],
] as const;

describe('reflow', () => {
  for (const [name, viewport] of windows) {
    it(`keeps every text of the purchase road whole and in sight at ${name}`, async () => {
      const context = await browser.newContext({
        ...phone,
        viewport,
        baseURL: baseUrl,
      });
      const page = await context.newPage();
      await page.goto('/');
      await page.getByText('Next', { exact: true }).waitFor({ timeout: 60_000 });
      const faults: string[] = [];
      const note = async (screenName: string) => {
        // Gives transitions and late layout half a second to settle, since a screen still sliding
        // in would be reported as past the edge.
        await page.waitForTimeout(500);
        for (const fault of await reflowFaults(page)) faults.push(`${screenName}: ${fault}`);
      };
      // Each `note` follows a wait for, or an action on, the screen it names; called sooner, it
      // would measure the screen before.
      await note('the notification page');
      await page.getByText('Next', { exact: true }).click();
      await page.getByText('MEN', { exact: true }).first().waitFor();
      await note('home');
      await tapHomeMenu(page, ['MEN', 'NEW ARRIVALS']);
      await page.getByText('New Arrivals', { exact: true }).waitFor();
      await note('a listing');
      await page.getByTestId('product-grid').getByTestId('tile-picture').first().click();
      await page.getByRole('button', { name: 'ADD', exact: true }).click();
      await page.getByRole('radio').first().click();
      // Noted with a size picked and the sizes still open, so that their texts are measured too.
      await note('a product with its sizes');
      await page.getByText('Add To Cart', { exact: true }).click();
      await bagIcon(page).click();
      await page.getByText('Shopping Bag', { exact: true }).waitFor();
      await note('the bag');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByText('Checkout', { exact: true }).waitFor();
      await note('the checkout');
      // Comparing with an empty list makes a failure carry every fault found, each under its
      // screen's name.
      assert.deepEqual(faults, []);
      await context.close();
    });
  }
});
