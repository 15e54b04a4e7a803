/**
 * The web app's roads on a throttled phone-sized Chromium, against a demo store of its own:
 * bundle size, start-up to the home page, a menu tap to the first tile, JS time per appended
 * page and the JS heap after scrolling the listing to its end. Medians of a few fresh profiles.
 * Run: npx tsx bench/webRoads.bench.ts [--runs N] [--fast-3g]
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { loadEnvironment } from '../demo-store/src/cli/environment';
import { choosePort } from '../demo-store/src/cli/ports';
import { repositoryRoot, startDemoServer } from '../demo-store/src/server';
import { ensureWebBuild } from '../demo-store/src/webBuild/freshness';
import { launchPhone, phone } from '../e2e/browser';
import { describeThrottling, PageProbe, spent, type Throttling } from './cdpMetrics';
import { ListingWatch } from './listingWatch';
import { median } from './timing';

const STEP_TIMEOUT = 60_000;
const MAX_SCROLLS = 80;
const WANTED_PRODUCTS = 250;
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

interface RunFigures {
  toNext: number;
  toHome: number;
  toFirstTile: number;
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

function bundleSize(dist: string): { files: number; raw: number; gzip: number } {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const contents = bundles.map((name) => readFileSync(path.join(folder, name)));
  return {
    files: bundles.length,
    raw: contents.reduce((sum, bytes) => sum + bytes.length, 0),
    gzip: contents.reduce((sum, bytes) => sum + gzipSync(bytes, { level: 9 }).length, 0),
  };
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

async function oneRun(browser: Browser, baseURL: string, throttling: Throttling) {
  const context = await browser.newContext({ ...phone, baseURL });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT);
    const probe = await PageProbe.attach(page, throttling);
    const start = performance.now();
    await page.goto('/', { waitUntil: 'commit' });
    const next = page.getByText('Next', { exact: true });
    const toNext = await since(start, next.waitFor());
    const tapNext = performance.now();
    await next.click();
    const toHome = await since(tapNext, page.getByText('MEN', { exact: true }).first().waitFor());
    const heapHome = await probe.heapAfterGc();

    const watch = new ListingWatch(page);
    const costs = {
      pageTask: [] as number[],
      pageScript: [] as number[],
      scrollTask: [] as number[],
    };
    let toFirstTile = 0;
    let heapListing = 0;
    let listingProducts = 0;
    let listings = 0;
    for (const path of leaves) {
      if (watch.productsLoaded >= WANTED_PRODUCTS) break;
      if (listings > 0) await page.getByTestId('tab-HomeTab').click();
      const leaf = await unfold(page, path);
      const tapLeaf = performance.now();
      await leaf.click();
      const firstTile = await since(tapLeaf, page.getByText(price).first().waitFor());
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
    const figures: RunFigures = {
      toNext,
      toHome,
      toFirstTile,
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

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function report(runs: RunFigures[]) {
  const med = (pick: (run: RunFigures) => number) => median(runs.map(pick));
  const all = (pick: (run: RunFigures) => number[]) => runs.flatMap(pick);
  const pages = all((run) => run.pageTask);
  console.log(`navigation → "Next" visible:        ${ms(med((r) => r.toNext))}`);
  console.log(`"Next" tap → home "MEN" visible:    ${ms(med((r) => r.toHome))}`);
  console.log(`"NEW ARRIVALS" tap → first price:   ${ms(med((r) => r.toFirstTile))}`);
  console.log(
    `NEW ARRIVALS scrolled to its end:   ${med((r) => r.listingProducts)} products` +
      ` (every demo collection holds 32; none reaches ${WANTED_PRODUCTS})`,
  );
  console.log(
    `JS task time per appended page:     ${ms(median(pages))} (${pages.length} pages;` +
      ` script ${ms(median(all((run) => run.pageScript)))})`,
  );
  console.log(
    `JS task time per plain scroll step: ${ms(median(all((run) => run.scrollTask)))}` +
      ' (the same 300 ms window without a fetch, for comparison)',
  );
  console.log(`JS heap after GC, home page:        ${mb(med((r) => r.heapHome))}`);
  console.log(`JS heap after GC, listing scrolled: ${mb(med((r) => r.heapListing))}`);
  console.log(
    `JS heap after GC, session:          ${mb(med((r) => r.heapSession))} after` +
      ` ${med((r) => r.sessionProducts)} products in ${med((r) => r.listings)} listings,` +
      ' each opened from the home tab and scrolled to its end',
  );
}

async function main() {
  loadEnvironment();
  const args = process.argv.slice(2);
  const runsArg = args.indexOf('--runs');
  const runCount = runsArg >= 0 ? Math.max(1, Number(args[runsArg + 1]) || 3) : 3;
  const throttling: Throttling = { network: args.includes('--fast-3g') };

  const dist = path.join(repositoryRoot, 'demo-store', 'data', 'web-bench');
  const port = await choosePort(dist);
  if (!ensureWebBuild(repositoryRoot, dist, `http://localhost:${port}`)) {
    throw new Error('The web build failed; see the messages above.');
  }
  const bundle = bundleSize(dist);
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  const server = await startDemoServer({ dataDir, webBuildDir: dist, port, host: '127.0.0.1' });
  let browser: Browser | undefined;
  try {
    ({ browser } = await launchPhone());
    console.log(`\nWeb roads, ${phone.viewport.width}×${phone.viewport.height} phone Chromium`);
    console.log(`Throttling: ${describeThrottling(throttling)}; median of ${runCount} runs`);
    console.log(
      `web bundle: ${bundle.files} JS files, ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip`,
    );
    const runs: RunFigures[] = [];
    for (let run = 0; run < runCount; run += 1) {
      runs.push(await oneRun(browser, server.addresses[0] ?? '', throttling));
    }
    report(runs);
  } finally {
    await browser?.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
