/**
 * One run of the web app's roads in a fresh browser profile: the first launch through the
 * notification page to home, the menu taps into listings scrolled to their ends, and a later
 * launch in the same profile.
 */
import { performance } from 'node:perf_hooks';

import type { Browser, Page } from 'playwright-core';

import { phone } from '../e2e/browser';
import { PageProbe, spent, type Throttling } from './cdpMetrics';
import { ListingWatch } from './listingWatch';
import { shownAt } from './shownTiming';
import { watchNextTap, watchTapUntilShown, type TapTiming } from './tapTiming';
import { productRoad } from './productRoad';
import { TransferLog, type Transfer } from './transferLog';

const STEP_TIMEOUT = 60_000;
const MAX_SCROLLS = 80;
export const WANTED_PRODUCTS = 250;
const price = /^Rs\. /;

/**
 * Menu paths to the catalogue's collections (32 products each), opened one after another from
 * the home tab until about WANTED_PRODUCTS have been loaded; the first is the timed menu tap.
 */
const leaves = [
  ['MEN', 'NEW ARRIVALS'],
  ['MEN', 'WINTER EDIT'],
  ['MEN', 'Tops', 'Activewear'],
  ['MEN', 'Bottoms', 'Jeans'],
  ['WOMEN', 'NEW IN'],
  ['WOMEN', 'Eastern', 'Bottoms'],
  ['WOMEN', 'SALE', 'All Sale'],
  ['WOMEN', 'Eastern', 'Kurtas', 'Lawn Kurtas'],
  ['JUNIORS', 'BACK TO SCHOOL'],
] as const;

export interface RunFigures {
  toNext: number;
  toHome: number;
  /** A later launch in the same browser profile: navigation → home "MEN" visible. */
  toHomeLater: number;
  /** The same two as the page itself times them, from the navigation to the frame they are in. */
  nextShown: number;
  homeLaterShown: number;
  /** "Next" → home as the page times it: its click event → the frame with "MEN" visible. */
  nextTapShown: number;
  toFirstTile: number;
  /** The same tap as the page itself times it, from its click event. */
  tapToTile: TapTiming;
  /** A tile tap → the product's first picture and price; a swatch → the new colour's picture. */
  toProduct: number;
  toSwatch: number;
  /** Downloaded from the navigation until "Next" shows, and until the home menu shows. */
  untilNext: Transfer;
  untilHome: Transfer;
  heapHome: number;
  heapListing: number;
  heapSession: number;
  listingProducts: number;
  sessionProducts: number;
  listings: number;
  pageTask: number[];
  pageScript: number[];
  scrollTask: number[];
}

async function since(start: number, wait: Promise<unknown>): Promise<number> {
  await wait;
  return performance.now() - start;
}

/** Scrolls the listing to its end (or WANTED_PRODUCTS), timing the steps that appended a page. */
async function scrollListing(page: Page, probe: PageProbe, watch: ListingWatch) {
  const pageTask: number[] = [];
  const pageScript: number[] = [];
  const scrollTask: number[] = [];
  await page.mouse.move(phone.viewport.width / 2, phone.viewport.height / 2);
  await watch.idle(STEP_TIMEOUT);
  for (let step = 0; step < MAX_SCROLLS; step += 1) {
    if (!watch.hasNextPage || watch.productsLoaded >= WANTED_PRODUCTS) break;
    const asked = watch.pagesAsked;
    const before = await probe.metrics();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    if (watch.pagesAsked > asked) {
      await watch.idle(STEP_TIMEOUT);
      // Room for the grid to lay the new tiles out before the reading.
      await page.waitForTimeout(1500);
      const cost = spent(before, await probe.metrics());
      pageTask.push(cost.task);
      pageScript.push(cost.script);
    } else {
      scrollTask.push(spent(before, await probe.metrics()).task);
    }
  }
  return { pageTask, pageScript, scrollTask };
}

const homeMenu = (page: Page) => page.getByText('MEN', { exact: true }).first();

/** Opens the app again in a profile that has seen the notification page: straight to home. */
async function laterLaunch(page: Page, throttling: Throttling) {
  page.setDefaultTimeout(STEP_TIMEOUT);
  const probe = await PageProbe.attach(page, throttling);
  const start = performance.now();
  await page.goto('/', { waitUntil: 'commit' });
  const [toHome, shown] = await Promise.all([
    since(start, homeMenu(page).waitFor()),
    shownAt(page, 'MEN'),
  ]);
  await probe.detach();
  return { toHomeLater: toHome, homeLaterShown: shown };
}

/** Unfolds the menu along `path` (tapping a branch only while it is folded); returns its leaf. */
async function unfold(page: Page, path: readonly string[]) {
  const row = (title: string) => page.getByText(title, { exact: true }).first();
  for (let level = 0; level < path.length - 1; level += 1) {
    const next = row(path[level + 1] ?? '');
    if (!(await next.isVisible())) await row(path[level] ?? '').click();
    await next.waitFor();
  }
  return row(path[path.length - 1] ?? '');
}

/**
 * `session` false: the start-up figures and the first listing's first tile only, without the
 * scrolled session (for more runs side by side in the same time).
 */
export async function oneRun(
  browser: Browser,
  baseURL: string,
  throttling: Throttling,
  session = true,
) {
  const context = await browser.newContext({ ...phone, baseURL });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT);
    const probe = await PageProbe.attach(page, throttling);
    const transfers = new TransferLog(page);
    const start = performance.now();
    await page.goto('/', { waitUntil: 'commit' });
    const next = page.getByText('Next', { exact: true });
    const [toNext, nextShown] = await Promise.all([
      since(start, next.waitFor()),
      shownAt(page, 'Next'),
    ]);
    const untilNext = await transfers.sofar();
    const nextTapTiming = await watchTapUntilShown(page, 'MEN');
    const tapNext = performance.now();
    await next.click();
    const toHome = await since(tapNext, homeMenu(page).waitFor());
    const nextTapShown = await nextTapTiming();
    const untilHome = await transfers.sofar();
    transfers.stop();
    const heapHome = await probe.heapAfterGc();

    const watch = new ListingWatch(page);
    const costs = {
      pageTask: [] as number[],
      pageScript: [] as number[],
      scrollTask: [] as number[],
    };
    let toFirstTile = 0;
    let tapToTile: TapTiming = { toDocument: Number.NaN, toFrame: Number.NaN };
    let product = { toProduct: Number.NaN, toSwatch: Number.NaN };
    let heapListing = 0;
    let listingProducts = 0;
    let listings = 0;
    for (const path of leaves) {
      if (watch.productsLoaded >= WANTED_PRODUCTS) break;
      if (listings > 0) await page.getByTestId('tab-HomeTab').click();
      const leaf = await unfold(page, path);
      const tapTiming = await watchNextTap(page, price);
      const tapLeaf = performance.now();
      await leaf.click();
      const firstTile = await since(tapLeaf, page.getByText(price).first().waitFor());
      if (listings === 0) tapToTile = await tapTiming();
      if (!session) {
        toFirstTile = firstTile;
        break;
      }
      if (listings === 0) product = await productRoad(page);
      const listing = await scrollListing(page, probe, watch);
      costs.pageTask.push(...listing.pageTask);
      costs.pageScript.push(...listing.pageScript);
      costs.scrollTask.push(...listing.scrollTask);
      if (listings === 0) {
        toFirstTile = firstTile;
        heapListing = await probe.heapAfterGc();
        listingProducts = watch.productsLoaded;
      }
      listings += 1;
    }
    const heapSession = await probe.heapAfterGc();
    watch.stop();
    await probe.detach();
    await page.close();
    const later = await laterLaunch(await context.newPage(), throttling);
    const figures: RunFigures = {
      toNext,
      toHome,
      ...later,
      nextShown,
      nextTapShown,
      toFirstTile,
      tapToTile,
      ...product,
      untilNext,
      untilHome,
      heapHome,
      heapListing,
      heapSession,
      listingProducts,
      sessionProducts: watch.productsLoaded,
      listings,
      ...costs,
    };
    return figures;
  } finally {
    await context.close();
  }
}
