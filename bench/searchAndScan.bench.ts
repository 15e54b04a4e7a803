/**
 * The search and Scan & Shop roads on a 4×-throttled phone-sized Chromium, against a demo store
 * of its own: from the pause in typing "kurta" to the first suggestion drawn, and from a typed
 * code's Enter to its product screen drawn. Times are taken inside the page (the last keystroke,
 * and the frame after the drawing), medians of a few fresh profiles.
 * Run: npx tsx bench/searchAndScan.bench.ts [--runs N] [--fast-3g]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { buyableDemoProducts } from '../test/catalogue/demoProducts';
import { loadEnvironment } from '../demo-store/src/cli/environment';
import { choosePort } from '../demo-store/src/cli/ports';
import { repositoryRoot, startDemoServer } from '../demo-store/src/server';
import { ensureWebBuild } from '../demo-store/src/webBuild/freshness';
import { launchPhone, phone } from '../e2e/browser';
import { describeThrottling, PageProbe, type Throttling } from './cdpMetrics';
import { median } from './timing';
import { runBench, runCountOf } from './benchRun';

const STEP_TIMEOUT = 60_000;
/** How long the search waits for the shopper to stop typing before it asks for suggestions. */
const TYPING_PAUSE_MS = 250;

interface RunFigures {
  /** Last keystroke to the first suggestion drawn. */
  keyToSuggestion: number;
  /** Enter in the code field to the product screen drawn. */
  codeToProduct: number;
}

declare global {
  interface Window {
    benchMarks?: { key?: number; drawn?: number };
  }
}

/**
 * Milliseconds, measured inside the page, from the last key pressed during `act` to the frame
 * after `text` first appears in the element matching `scope`.
 */
async function timeFromKeyToText(
  page: Page,
  scope: string,
  text: string,
  act: () => Promise<void>,
): Promise<number> {
  await page.evaluate(
    ([selector, wanted]) => {
      const marks: { key?: number; drawn?: number } = {};
      window.benchMarks = marks;
      document.addEventListener('keydown', () => (marks.key = performance.now()), true);
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)?.textContent?.includes(wanted)) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (marks.drawn = performance.now())));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    [scope, text] as const,
  );
  await act();
  await page.waitForFunction(() => window.benchMarks?.drawn !== undefined, undefined, {
    timeout: STEP_TIMEOUT,
  });
  const marks = await page.evaluate(() => window.benchMarks);
  return (marks?.drawn ?? Number.NaN) - (marks?.key ?? Number.NaN);
}

async function oneRun(browser: Browser, baseURL: string, throttling: Throttling, sku: string) {
  const context = await browser.newContext({ ...phone, baseURL });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT);
    await page.goto('/');
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('MEN', { exact: true }).first().waitFor();
    const probe = await PageProbe.attach(page, throttling);

    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search products' });
    await field.waitFor();
    const keyToSuggestion = await timeFromKeyToText(
      page,
      '[data-testid="suggestion-list"]',
      'Kurta',
      () => field.pressSequentially('kurta', { delay: 60 }),
    );

    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('tab-ScanTab').click();
    await page.getByRole('button', { name: 'Scan Barcode' }).click();
    const code = page.getByRole('textbox', { name: 'Code under the barcode' });
    await code.fill(sku);
    const product = buyableDemoProducts.find((p) => p.variants.some((v) => v.sku === sku));
    const codeToProduct = await timeFromKeyToText(page, 'body', product?.title ?? sku, () =>
      code.press('Enter'),
    );
    await probe.detach();
    const figures: RunFigures = { keyToSuggestion, codeToProduct };
    return figures;
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function report(runs: RunFigures[]) {
  const med = (pick: (run: RunFigures) => number) => median(runs.map(pick));
  const key = med((r) => r.keyToSuggestion);
  console.log(`last key of "kurta" → first suggestion: ${ms(key)}`);
  console.log(
    `  of which after the ${TYPING_PAUSE_MS} ms typing pause:   ${ms(key - TYPING_PAUSE_MS)}`,
  );
  console.log(`typed code's Enter → product screen:    ${ms(med((r) => r.codeToProduct))}`);
  console.log(
    `each run: ${runs.map((r) => `${ms(r.keyToSuggestion)} / ${ms(r.codeToProduct)}`).join(', ')}`,
  );
}

async function main() {
  loadEnvironment();
  const args = process.argv.slice(2);
  const runCount = runCountOf(args, 5);
  const throttling: Throttling = { network: args.includes('--fast-3g') };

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
    console.log(
      `\nSearch and Scan & Shop, ${phone.viewport.width}×${phone.viewport.height} phone Chromium`,
    );
    console.log(`Throttling: ${describeThrottling(throttling)}; median of ${runCount} runs`);
    const runs: RunFigures[] = [];
    for (let run = 0; run < runCount; run += 1) {
      const product = buyableDemoProducts[(run * 7) % buyableDemoProducts.length];
      const sku = product?.variants[0]?.sku ?? '';
      runs.push(await oneRun(browser, server.addresses[0] ?? '', throttling, sku));
    }
    report(runs);
  } finally {
    await browser?.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

runBench(main);
