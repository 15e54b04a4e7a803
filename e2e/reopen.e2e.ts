/*
 * Opens a table of screen addresses directly, as a reload, a second tab or a bookmark would, and
 * checks that each screen comes up whole. One road visits an address fresh, reloaded, in a second
 * tab and then offline; the other goes offline before the address was ever opened. Both return a
 * fault as text instead of throwing where they can, and the batches gather those texts so that one
 * run reports every failing address in a single comparison with an empty list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { expectNoSeriousA11yIssues } from './accessibility';
import { baseUrl, launchPhone, phoneContext } from './browser';
import {
  chartedProduct,
  compositionPath,
  listingPath,
  price,
  productPath,
  sizeChartPath,
} from './roadAddresses';

let browser: Browser;

before(async () => {
  ({ browser } = await launchPhone());
});

after(async () => {
  await browser.close();
});

/**
 * The path uses only the part of the product id after its last slash.
 */
const picture = (n: number) =>
  `${baseUrl}/images/products/${chartedProduct.id.split('/').pop()}/sky-blue/${n}.svg?width=550&height=900`;
const offlineBar = "You're offline — showing what you saw last";
const offlineView = 'No Internet Services Available';

/**
 * One row of the table: both tests read the same rows, so a new screen added here is covered by
 * each of them.
 */
interface Address {
  path: string;
  /** The address the screen settles on (a fallback), when not its own. */
  settlesOn?: string;
  /** What shows when the screen is whole: its title and its content. */
  whole: (page: Page) => Locator[];
  /** Offline and never seen, the screen needs the network: it shows the offline view. */
  needsNetwork?: boolean;
}

/**
 * A string must match an element's whole text, while a pattern may match part of it. Taking the
 * first match matters because waiting on a locator that finds several elements throws.
 */
const text = (page: Page, shown: string | RegExp) =>
  page.getByText(shown, { exact: typeof shown === 'string' }).first();
/**
 * No first match is taken here, so two buttons of the same name make the wait throw, and the
 * screen is reported as not whole.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Every screen's address (one of each kind), with what it shows when whole. */
const addresses: Address[] = [
  {
    path: listingPath,
    whole: (page) => [text(page, 'New Arrivals'), text(page, price)],
    needsNetwork: true,
  },
  {
    path: '/search?q=kurta',
    whole: (page) => [page.getByRole('heading', { name: 'kurta' }), text(page, price)],
    needsNetwork: true,
  },
  {
    path: productPath,
    whole: (page) => [text(page, chartedProduct.title), button(page, 'ADD')],
    needsNetwork: true,
  },
  {
    path: `/product-by-id?productId=${encodeURIComponent(chartedProduct.id)}&pValue=0`,
    whole: (page) => [text(page, chartedProduct.title), button(page, 'ADD')],
    needsNetwork: true,
  },
  {
    path: compositionPath,
    whole: (page) => [text(page, 'Composition And Care'), page.getByTestId('composition-html')],
    needsNetwork: true,
  },
  {
    path: sizeChartPath,
    whole: (page) => [text(page, 'Size Help'), page.getByTestId('measure-Chest')],
    needsNetwork: true,
  },
  {
    path: `/gallery?images=${encodeURIComponent(JSON.stringify([picture(1), picture(2)]))}`,
    // Only the image element has to be attached, not its picture loaded, so this also holds
    // offline without a network.
    whole: (page) => [page.getByRole('img').first()],
  },
  { path: '/buying-guide', whole: (page) => [text(page, 'Buying Guide'), text(page, 'FAQs')] },
  { path: '/contact', whole: (page) => [text(page, 'Contact Us'), text(page, 'Send us an email')] },
  {
    path: `/page?title=FAQs&url=${encodeURIComponent(`${baseUrl}/pages/faqs`)}`,
    // The frame element is enough; what loads inside it is not looked at.
    whole: (page) => [text(page, 'FAQs'), page.locator('iframe')],
  },
  { path: '/newsletter', whole: (page) => [text(page, 'Newsletter'), text(page, 'Subscribe')] },
  { path: '/bag', whole: (page) => [text(page, 'Shopping Bag'), text(page, /bag is empty/)] },
  // The checkout's address holds nothing of it: it shows the bag.
  {
    path: '/checkout',
    settlesOn: '/bag',
    // The same parts as the bag's own row, so only the settled path tells that the checkout
    // address was left.
    whole: (page) => [text(page, 'Shopping Bag'), text(page, /bag is empty/)],
  },
  { path: '/wishlist', whole: (page) => [text(page, 'Wishlist'), text(page, /wishlist is empty/)] },
  {
    path: '/wishlist/share-whatsapp',
    whole: (page) => [text(page, 'SHARE WISHLIST'), text(page, /What message would you like/)],
  },
  {
    path: '/wishlist/share-email',
    whole: (page) => [text(page, 'Share Wishlist'), text(page, "Recipient's Email")],
  },
  { path: '/scan', whole: (page) => [text(page, 'Scan & Shop'), text(page, 'Scan Barcode')] },
  {
    path: '/scan/scan-history',
    whole: (page) => [text(page, 'Scan & Shop'), text(page, /not scan product/)],
  },
  {
    path: '/scan/scan-info',
    whole: (page) => [
      text(page, 'Scan & Shop'),
      page.getByRole('heading', { name: 'How to Scan ?' }),
    ],
  },
  { path: '/stores', whole: (page) => [text(page, 'Our Stores'), page.locator('iframe')] },
  {
    path: '/account',
    whole: (page) => [button(page, 'Login'), text(page, /Forgot your password/)],
  },
  {
    path: '/account/sign-up',
    whole: (page) => [text(page, 'Create Account'), button(page, 'Save')],
  },
  { path: '/account/reset-password', whole: (page) => [text(page, 'Reset Password')] },
  // Signed out, the customer's own screens show the sign-in; an order is not in its address.
  {
    path: '/account/orders',
    settlesOn: '/account/sign-in',
    // The Login button shows on both signed-out fallbacks; the settled path is what tells this row
    // from the next.
    whole: (page) => [button(page, 'Login')],
  },
  {
    path: '/account/orders/detail',
    settlesOn: '/account',
    whole: (page) => [button(page, 'Login')],
  },
];

/** What is not whole on `page` for `address`: the first missing part, or undefined. */
async function fault(page: Page, address: Address): Promise<string | undefined> {
  // Parts are checked in order and each has its own 15 seconds, so the first one missing ends the
  // check.
  for (const part of address.whole(page)) {
    const seen = await part
      .waitFor({ state: 'attached', timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    // The timeout was turned into false above, because a rejection here would end the whole batch
    // and lose the other addresses' faults.
    if (!seen) {
      // The start of the page's text, with whitespace collapsed and cut to 120 characters, keeps
      // the fault on one readable line.
      const shown = (await page.locator('body').innerText()).replace(/\s+/g, ' ').slice(0, 120);
      return `not whole (${shown})`;
    }
  }
  // Read only after the content has appeared, when a redirect has had time to happen. Queries are
  // left out on both sides: "/search?q=kurta" is compared as "/search".
  const settled = new URL(page.url());
  const expected = address.settlesOn ?? address.path.split('?')[0];
  if (settled.pathname !== expected) return `settled on ${settled.pathname}`;
  if ((await page.getByText('Something went wrong.').count()) > 0) return 'the error page';
  return undefined;
}

/** A browser profile past the notification page, its app files kept by the service worker. */
async function launched(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto('/');
  await page.getByText('Next', { exact: true }).click({ timeout: 60_000 });
  await page.getByText('MEN', { exact: true }).first().waitFor();
  // The caller goes offline next, and from then on pages can load only through an active service
  // worker.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  return { context, page };
}

/** Runs `road` on every address, a few at a time, and gives its faults as "path: fault". */
async function onEvery(road: (address: Address) => Promise<string | undefined>) {
  const faults: string[] = [];
  // The 25 addresses run as five batches of five, which limits how many pages are open at once.
  for (let at = 0; at < addresses.length; at += 5) {
    const batch = addresses.slice(at, at + 5);
    // The outcomes keep the order of the batch, so outcome i belongs to address i below. A road
    // that throws rejects the whole run, hence the roads return their faults.
    const outcomes = await Promise.all(batch.map(road));
    outcomes.forEach((outcome, i) => {
      if (outcome !== undefined) faults.push(`${batch[i]!.path.split('?')[0]}: ${outcome}`);
    });
  }
  return faults;
}

describe('every screen opened from its address', () => {
  it('is whole in a fresh browser, after a reload, in a second tab, and offline once seen', async () => {
    const faults = await onEvery(async (address) => {
      // Each address gets its own context, so nothing kept while opening one screen can help
      // another one pass.
      const context = await phoneContext(browser);
      try {
        const page = await context.newPage();
        await page.goto(address.path);
        const fresh = await fault(page, address);
        if (fresh !== undefined) return `fresh: ${fresh}`;
        if (address.path.startsWith('/scan/scan-info')) {
          await expectNoSeriousA11yIssues(page, 'the scan help opened from its address');
        }
        await page.reload();
        const reloaded = await fault(page, address);
        if (reloaded !== undefined) return `reloaded: ${reloaded}`;
        // The second tab shares the context's storage and service worker with the first, but
        // starts with no page state of its own.
        const second = await context.newPage();
        await second.goto(address.path);
        const tab = await fault(second, address);
        if (tab !== undefined) return `second tab: ${tab}`;
        await second.evaluate(async () => {
          await navigator.serviceWorker.ready;
        });
        // The answers are kept once the app is idle.
        await second.waitForTimeout(1000);
        // This cuts off the whole context, so the reload below can show only what the browser has
        // kept.
        await context.setOffline(true);
        await second.reload();
        const offline = await fault(second, address);
        if (offline !== undefined) return `offline, seen: ${offline}`;
        // A whole screen is not enough: the bar must also tell that the content is from earlier.
        await text(second, offlineBar).waitFor();
        return undefined;
      } finally {
        await context.close();
      }
    });
    assert.deepEqual(faults, []);
  });

  it('offline and never seen, shows the offline view where it needs the network, or itself', async () => {
    // One context serves all the addresses here; only the home page was opened in it, so the
    // listed screens' own answers were not fetched by visiting them.
    const { context } = await launched();
    await context.setOffline(true);
    const faults = await onEvery(async (address) => {
      const page = await context.newPage();
      try {
        await page.goto(address.path);
        // Screens without the flag must come up whole offline from the app's files alone.
        if (address.needsNetwork !== true) return await fault(page, address);
        const shown = await text(page, offlineView)
          .waitFor({ timeout: 15_000 })
          .then(() => true)
          .catch(() => false);
        if (!shown) return 'no offline view';
        // Exactly one button is wanted; none and two are both faults.
        if ((await button(page, 'Try Again').count()) !== 1) return 'no one "Try Again"';
        if (address.path.startsWith('/size-chart')) {
          await expectNoSeriousA11yIssues(page, 'the size chart, offline and never seen');
        }
        return undefined;
      } finally {
        // Only the page is closed, since the other addresses still use the shared context.
        await page.close();
      }
    });
    // Closed before the assertion, so a list with faults in it does not leave the context open.
    await context.close();
    assert.deepEqual(faults, []);
  });
});
