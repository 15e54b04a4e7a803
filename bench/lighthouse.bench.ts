/**
 * Lighthouse 12 (mobile, its default simulated throttling: a 4× slower CPU, 150 ms round trips,
 * 1.6 Mbit/s) on the web app against a demo store of its own, each run in a fresh profile:
 * - the notification page: a first launch;
 * - home: a later launch, once the profile has passed the notification page (its storage is
 *   kept, its HTTP cache emptied, so the JavaScript travels again);
 * - a listing: the address of "NEW ARRIVALS" (as the app shows it after a menu tap) opened
 *   in the same way, straight into the listing.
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
import { runBench, runCountOf } from './benchRun';

const STEP_TIMEOUT = 60_000;

/** The figures of one Lighthouse report. */
interface Report {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
  bytes: number;
}

type PageName = 'notification page' | 'home' | 'listing';
const pages: readonly PageName[] = ['notification page', 'home', 'listing'];

/** A run whose report holds no score: Lighthouse's own error, left out of the medians. */
interface Failure {
  error: string;
}

type Outcome = Report | Failure;

const failed = (outcome: Outcome): outcome is Failure => 'error' in outcome;

function figures(result: RunnerResult | undefined): Outcome {
  const lhr: Result | undefined = result?.lhr;
  if (lhr === undefined) throw new Error('Lighthouse gave no result');
  const score = lhr.categories.performance?.score;
  // A page Lighthouse could not measure (no first paint seen, say) scores null, not 0.
  if (lhr.runtimeError !== undefined || score === null || score === undefined) {
    return { error: lhr.runtimeError?.code ?? 'no performance score' };
  }
  const value = (audit: string) => lhr.audits[audit]?.numericValue;
  return {
    score: Math.round(score * 100),
    fcp: value('first-contentful-paint') ?? Number.NaN,
    lcp: value('largest-contentful-paint') ?? Number.NaN,
    tbt: value('total-blocking-time') ?? Number.NaN,
    cls: value('cumulative-layout-shift') ?? Number.NaN,
    si: value('speed-index') ?? Number.NaN,
    bytes: value('total-byte-weight') ?? 0,
  };
}

const flags: Flags = { formFactor: 'mobile', onlyCategories: ['performance'], logLevel: 'error' };

/** Opens `address` in a profile that has passed the notification page, with an empty cache. */
async function laterLaunch(page: Page, address: string): Promise<Outcome> {
  const { navigation } = await import('lighthouse');
  const session = await page.createCDPSession();
  await session.send('Network.clearBrowserCache');
  await session.detach();
  return figures(
    await navigation(page, address, { flags: { ...flags, disableStorageReset: true } }),
  );
}

async function oneRun(browser: Browser, build: ServedBuild): Promise<Record<PageName, Outcome>> {
  const { navigation } = await import('lighthouse');
  const context = await browser.createBrowserContext();
  try {
    const page: Page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT);
    const notification = figures(await navigation(page, build.address, { flags }));

    await page.locator('::-p-text(Next)').click();
    await page.locator('::-p-text(MEN)').wait();
    const home = await laterLaunch(page, build.address);

    await page.locator('::-p-text(MEN)').click();
    await page.locator('::-p-text(NEW ARRIVALS)').click();
    await page.waitForFunction(() => /Rs\. /.test(document.body.innerText), {
      timeout: STEP_TIMEOUT,
    });
    const listing = await laterLaunch(page, page.url());
    return { 'notification page': notification, home, listing };
  } finally {
    await context.close();
  }
}

const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

function report(results: { build: ServedBuild; runs: Record<PageName, Outcome>[] }[]) {
  for (const pageName of pages) {
    console.log(`\n${pageName}`);
    for (const { build, runs } of results) {
      const outcomes = runs.map((run) => run[pageName]);
      const measured = outcomes.filter((outcome): outcome is Report => !failed(outcome));
      const errors = outcomes.filter(failed).map((failure) => failure.error);
      const unmeasured =
        errors.length === 0 ? '' : `; ${errors.length} unmeasured (${errors.join(', ')})`;
      if (measured.length === 0) {
        console.log(`  ${build.name.padEnd(18)} no run measured${unmeasured}`);
        continue;
      }
      const med = (pick: (report: Report) => number) => median(measured.map(pick));
      console.log(
        `  ${build.name.padEnd(18)} score ${String(med((r) => r.score)).padStart(3)}` +
          ` (${measured.map((run) => run.score).join(', ')});` +
          ` FCP ${s(med((r) => r.fcp))}, LCP ${s(med((r) => r.lcp))}, SI ${s(med((r) => r.si))},` +
          ` TBT ${med((r) => r.tbt).toFixed(0)} ms, CLS ${med((r) => r.cls).toFixed(3)},` +
          ` ${(med((r) => r.bytes) / 1024).toFixed(0)} KB transferred${unmeasured}`,
      );
    }
  }
}

async function main() {
  loadEnvironment();
  const args = process.argv.slice(2);
  const runCount = runCountOf(args, 3);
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
      runs: [] as Record<PageName, Outcome>[],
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

runBench(main);
