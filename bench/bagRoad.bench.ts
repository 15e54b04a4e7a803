/**
 * The bag on a throttled phone-sized Chromium, against a demo store of its own: a tap on the bag
 * icon to the last of 20 lines drawn, and a plus tap to the new totals. Each run fills the bag of
 * a fresh profile through the product screens (unthrottled), then slows the CPU 4× and opens the
 * bag a few times. Medians over all openings.
 * Run: npx tsx bench/bagRoad.bench.ts [--runs N]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { loadEnvironment } from '../demo-store/src/cli/environment';
import { choosePort } from '../demo-store/src/cli/ports';
import { repositoryRoot, startDemoServer } from '../demo-store/src/server';
import { ensureWebBuild } from '../demo-store/src/webBuild/freshness';
import { launchPhone, phone } from '../e2e/browser';
import { describeThrottling, PageProbe } from './cdpMetrics';
import { median, reached } from './timing';
import { runBench, runCountOf } from './benchRun';

const LINES = 20;
const OPENINGS = 3;
const STEP_TIMEOUT = 60_000;

/** Adds every size of product tiles of MEN › NEW ARRIVALS until the bag holds `LINES` lines. */
async function fillBag(page: Page) {
  await page.getByText('MEN', { exact: true }).first().click();
  await page.getByText('NEW ARRIVALS', { exact: true }).click();
  const tiles = page
    .getByTestId('product-grid')
    .locator('[role="button"][aria-label]:not([data-testid="wish-heart"])');
  let lines = 0;
  for (let tile = 0; lines < LINES; tile += 1) {
    // The grid draws the rows near its viewport only: scroll until the tile is drawn.
    for (let scrolls = 0; (await tiles.count()) <= tile; scrolls += 1) {
      if (scrolls === 20) throw new Error(`The listing never drew tile ${tile + 1}`);
      await page.getByTestId('product-grid').hover();
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(200);
    }
    await tiles.nth(tile).click();
    const add = page.getByRole('button', { name: 'ADD', exact: true });
    await add.click();
    const sizes = await page.getByRole('radio').count();
    for (let size = 0; size < sizes && lines < LINES; size += 1) {
      if (await add.isVisible()) await add.click();
      await page.getByRole('radio').nth(size).click();
      await page.getByText('Add To Cart', { exact: true }).click();
      lines += 1;
      await page.getByTestId('cart-badge').last().getByText(String(lines)).waitFor();
    }
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  }
}

/** What the page must show before a timing stops. */
type Settled = { lines: number } | { totals: string };

/**
 * Milliseconds from the next pointer press to the first frame drawn after the page shows
 * `settled`: that many bag lines, the last one laid out, or those totals. The page script is
 * text, so that the benchmark's compiler adds nothing to it that the page lacks.
 */
function timeNextPress(page: Page, settled: Settled): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const wanted = ${JSON.stringify(settled)};
    let pressedAt;
    addEventListener('pointerdown', () => { pressedAt = performance.now(); }, { once: true, capture: true });
    function shown() {
      if ('lines' in wanted) {
        const lines = document.querySelectorAll('[data-testid="bag-line"]');
        const last = lines[wanted.lines - 1];
        return lines.length === wanted.lines && last !== undefined && last.getBoundingClientRect().height > 0;
      }
      const totals = document.querySelector('[data-testid="bag-totals"]');
      return totals !== null && totals.textContent === wanted.totals;
    }
    function check() {
      if (pressedAt !== undefined && shown()) {
        const start = pressedAt;
        requestAnimationFrame(() => resolve(performance.now() - start));
      } else requestAnimationFrame(check);
    }
    requestAnimationFrame(check);
  })`);
}

async function measured(page: Page, settled: Settled, press: () => Promise<void>) {
  const timing = timeNextPress(page, settled);
  // Room for the evaluation to put its listener in place before the press.
  await page.waitForTimeout(100);
  await press();
  const what =
    'lines' in settled ? `the bag with ${settled.lines} lines` : `totals "${settled.totals}"`;
  return reached(timing, what);
}

async function oneRun(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ ...phone, baseURL });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT);
    await page.goto('/');
    await page.getByText('Next', { exact: true }).click();
    await fillBag(page);
    await page.getByTestId('tab-HomeTab').click();
    const probe = await PageProbe.attach(page, { network: false });
    const bag = page.getByRole('button', { name: /^Shopping bag, \d+ items?$/ }).last();
    const open: number[] = [];
    const plus: number[] = [];
    for (let opening = 0; opening < OPENINGS; opening += 1) {
      open.push(await measured(page, { lines: LINES }, () => bag.click()));
      await page.getByText('Edit', { exact: true }).click();
      const before = (await page.getByTestId('bag-totals').textContent()) ?? '';
      const pieces = Number(/^(\d+) Item/.exec(before)?.[1]);
      const price = Number(/(\d+) PKR$/.exec(before)?.[1]);
      const quantity = page.getByTestId('line-quantity').nth(opening);
      const unit = await page.getByTestId('bag-line').nth(opening).textContent();
      const unitPrice =
        Number(/PKR (\d+)$/.exec(unit ?? '')?.[1]) / Number(await quantity.textContent());
      const after = `${pieces + 1} Item${price + unitPrice} PKR`;
      const morePlus = page.getByRole('button', { name: /^One more / }).nth(opening);
      plus.push(await measured(page, { totals: after }, () => morePlus.click()));
      await page.getByText('OK', { exact: true }).click();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
    }
    await probe.detach();
    return { open, plus };
  } finally {
    await context.close();
  }
}

async function main() {
  loadEnvironment();
  const args = process.argv.slice(2);
  const runCount = runCountOf(args, 3);

  const dist = path.join(repositoryRoot, 'demo-store', 'data', 'web-bench');
  const port = await choosePort(dist);
  if (!ensureWebBuild(repositoryRoot, dist, `http://localhost:${port}`)) {
    throw new Error('The web build failed; see the messages above.');
  }
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  const server = await startDemoServer({ dataDir, webBuildDir: dist, port, host: '127.0.0.1' });
  let browser: Browser | undefined;
  try {
    ({ browser } = await launchPhone());
    console.log(`\nThe bag, ${phone.viewport.width}×${phone.viewport.height} phone Chromium`);
    console.log(
      `Throttling: ${describeThrottling({ network: false })}; ${runCount} runs of ${OPENINGS} openings`,
    );
    const open: number[] = [];
    const plus: number[] = [];
    for (let run = 0; run < runCount; run += 1) {
      const figures = await oneRun(browser, server.addresses[0] ?? '');
      open.push(...figures.open);
      plus.push(...figures.plus);
    }
    const ms = (values: number[]) =>
      `${median(values).toFixed(0)} ms (${values.map((v) => v.toFixed(0)).join(', ')})`;
    console.log(`bag icon tap → line ${LINES} of ${LINES} drawn: ${ms(open)}`);
    console.log(`plus tap → new totals drawn:         ${ms(plus)}`);
  } finally {
    await browser?.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

runBench(main);
