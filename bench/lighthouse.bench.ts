/**
 * Lighthouse 12 (mobile, its default simulated throttling: a 4× slower CPU, 150 ms round trips,
 * 1.6 Mbit/s) on the web app against a demo store of its own, each run in a fresh profile:
 * - the notification page: a first launch;
 * - home: a later launch, once the profile has passed the notification page (its storage is
 *   kept, its HTTP cache emptied, so the JavaScript travels again);
 * - a listing: the menu tap from home into "NEW ARRIVALS" until its first price shows. The app
 *   gives a listing no address of its own, so this is a timespan: its score weighs only what a
 *   timespan measures (Total Blocking Time and layout shifts), not the paint metrics.
 * Medians of a few runs; `--compare DIR…` as for the web roads benchmark.
 * Run: npx tsx bench/lighthouse.bench.ts [--runs N] [--compare DIR…]
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Flags, Result, RunnerResult } from 'lighthouse';
import type { Browser, Page } from 'puppeteer-core';

import { loadEnvironment } from '../demo-store/src/cli/environment';
import { repositoryRoot } from '../demo-store/src/server';
import { chromiumPath } from '../e2e/browser';
import { median } from './timing';
import { WebBuilds, type ServedBuild } from './webBuilds';

const STEP_TIMEOUT = 60_000;

/** The figures of one Lighthouse report. */
interface Report {
  score: number;
  fcp?: number;
  lcp?: number;
  tbt: number;
  cls: number;
  si?: number;
  bytes: number;
}

type PageName = 'notification page' | 'home' | 'listing';
const pages: readonly PageName[] = ['notification page', 'home', 'listing'];

function figures(result: RunnerResult | undefined): Report {
  const lhr: Result | undefined = result?.lhr;
  if (lhr === undefined) throw new Error('Lighthouse gave no result');
  const value = (audit: string) => lhr.audits[audit]?.numericValue;
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time') ?? 0,
    cls: value('cumulative-layout-shift') ?? 0,
    si: value('speed-index'),
    bytes: value('total-byte-weight') ?? transferred(lhr),
  };
}

/** A timespan has no byte-weight audit: the sum of its network requests' transfer sizes. */
function transferred(lhr: Result): number {
  const details = lhr.audits['network-requests']?.details as
    { items?: { transferSize?: number }[] } | undefined;
  return (details?.items ?? []).reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
}

const flags: Flags = { formFactor: 'mobile', onlyCategories: ['performance'], logLevel: 'error' };

async function oneRun(browser: Browser, build: ServedBuild): Promise<Record<PageName, Report>> {
  const { navigation, startTimespan } = await import('lighthouse');
  const context = await browser.createBrowserContext();
  try {
    const page: Page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT);
    const notification = figures(await navigation(page, build.address, { flags }));

    await page.locator('::-p-text(Next)').click();
    await page.locator('::-p-text(MEN)').wait();
    const session = await page.createCDPSession();
    await session.send('Network.clearBrowserCache');
    await session.detach();
    const home = figures(
      await navigation(page, build.address, { flags: { ...flags, disableStorageReset: true } }),
    );

    await page.locator('::-p-text(MEN)').wait();
    const timespan = await startTimespan(page, { flags });
    await page.locator('::-p-text(MEN)').click();
    await page.locator('::-p-text(NEW ARRIVALS)').click();
    await page.waitForFunction(() => /Rs\. /.test(document.body.innerText), {
      timeout: STEP_TIMEOUT,
    });
    const listing = figures(await timespan.endTimespan());
    return { 'notification page': notification, home, listing };
  } finally {
    await context.close();
  }
}

const s = (ms: number | undefined) => (ms === undefined ? '' : `${(ms / 1000).toFixed(1)} s`);

function report(results: { build: ServedBuild; runs: Record<PageName, Report>[] }[]) {
  for (const pageName of pages) {
    console.log(`\n${pageName}`);
    for (const { build, runs } of results) {
      const med = (pick: (report: Report) => number | undefined) => {
        const values = runs.map((run) => pick(run[pageName]));
        return values.every((v) => v === undefined) ? undefined : median(values.map(Number));
      };
      const paints =
        pageName === 'listing'
          ? 'timespan: TBT and CLS only'
          : `FCP ${s(med((r) => r.fcp))}, LCP ${s(med((r) => r.lcp))}, SI ${s(med((r) => r.si))}`;
      console.log(
        `  ${build.name.padEnd(18)} score ${String(med((r) => r.score)).padStart(3)}` +
          ` (${runs.map((run) => run[pageName].score).join(', ')}); ${paints},` +
          ` TBT ${(med((r) => r.tbt) ?? 0).toFixed(0)} ms, CLS ${(med((r) => r.cls) ?? 0).toFixed(3)},` +
          ` ${((med((r) => r.bytes) ?? 0) / 1024).toFixed(0)} KB transferred`,
      );
    }
  }
}

async function main() {
  loadEnvironment();
  const args = process.argv.slice(2);
  const runsArg = args.indexOf('--runs');
  const runCount = runsArg >= 0 ? Math.max(1, Number(args[runsArg + 1]) || 3) : 3;
  const served = await WebBuilds.start(args);
  const puppeteer = (await import('puppeteer-core')).default;
  let browser: Browser | undefined;
  try {
    browser = await puppeteer.launch({
      executablePath: chromiumPath(),
      headless: true,
      // Chromium's sandbox cannot start as root; everyone else keeps it.
      args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    });
    const { version } = JSON.parse(
      readFileSync(path.join(repositoryRoot, 'node_modules', 'lighthouse', 'package.json'), 'utf8'),
    ) as { version: string };
    console.log(
      `\nLighthouse ${version}, mobile, simulated throttling; median of ${runCount} runs`,
    );
    const results = served.builds.map((build) => ({
      build,
      runs: [] as Record<PageName, Report>[],
    }));
    for (let run = 0; run < runCount; run += 1) {
      for (const result of results) result.runs.push(await oneRun(browser, result.build));
    }
    report(results);
  } finally {
    await browser?.close();
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
