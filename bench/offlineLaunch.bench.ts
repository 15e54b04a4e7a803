/**
 * A later launch of the web app to the home menu on Lighthouse's Slow 4G (150 ms round trip,
 * 1.6 Mbit/s down, 750 kbit/s up, through Network.emulateNetworkConditions) with the CPU 4×
 * slower, and the same launch offline; both timed by the page itself (navigation → the first
 * frame with "MEN" visible). Each run is a fresh profile whose first launch (unthrottled) went
 * past the notification page to home and then waited for the app to settle. Also the JavaScript
 * the later launch loads until home shows (its start path), gzip -9. Reported, never asserted.
 * `--compare DIR…` runs other web builds side by side (see webBuilds).
 * Run: npx tsx bench/offlineLaunch.bench.ts [--runs N] [--compare DIR…]
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { loadEnvironment } from '../demo-store/src/cli/environment';
import { launchPhone, phone } from '../e2e/browser';
import { shownAt } from './shownTiming';
import { median } from './timing';
import { WebBuilds, type ServedBuild } from './webBuilds';
import { runBench, runCountOf } from './benchRun';

const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

interface Run {
  online: number;
  offline: number;
  /** The start path's scripts, by file name. */
  scripts: string[];
}

const SETTLE_MS = 3000;
const STEP_MS = 30_000;

/** A fresh profile's first launch, to home, left to settle (its worker and kept answers). */
async function firstLaunch(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await page.goto('/');
  await page.getByText('Next', { exact: true }).click({ timeout: 60_000 });
  await page.getByText('MEN', { exact: true }).first().waitFor();
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // A build without a worker settles as soon as the timer does.
        void navigator.serviceWorker.getRegistration().then((registration) => {
          if (registration === undefined) resolve();
          else void navigator.serviceWorker.ready.then(() => resolve());
        });
        setTimeout(resolve, 5000);
      }),
  );
  await page.waitForTimeout(SETTLE_MS);
  await page.close();
}

/** A later launch timed by the page; NaN when home never shows (no app without a network). */
async function laterLaunch(page: Page, offline: boolean, scripts?: string[]): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', { ...slow4g, offline });
  page.on('response', (response) => {
    const name = /\/_expo\/static\/js\/web\/([^/?]+\.js)/.exec(response.url())?.[1];
    if (name !== undefined) scripts?.push(name);
  });
  try {
    await page.goto('/', { waitUntil: 'commit', timeout: STEP_MS });
    return await Promise.race([
      shownAt(page, 'MEN'),
      page.waitForTimeout(STEP_MS).then(() => Number.NaN),
    ]);
  } catch {
    return Number.NaN;
  } finally {
    await page.close();
  }
}

async function oneRun(browser: Browser, address: string): Promise<Run> {
  const context = await browser.newContext({ ...phone, baseURL: address });
  try {
    await firstLaunch(context);
    const scripts: string[] = [];
    const online = await laterLaunch(await context.newPage(), false, scripts);
    await context.setOffline(true);
    const offline = await laterLaunch(await context.newPage(), true);
    return { online, offline, scripts: [...new Set(scripts)] };
  } finally {
    await context.close();
  }
}

const gzipOf = (dist: string, names: readonly string[]) =>
  names.reduce(
    (sum, name) =>
      sum +
      gzipSync(readFileSync(path.join(dist, '_expo', 'static', 'js', 'web', name)), { level: 9 })
        .length,
    0,
  );

function report(builds: readonly (ServedBuild & { runs: Run[] })[]) {
  const column = (text: string) => text.padEnd(34);
  const line = (label: string, figure: (runs: Run[], build: ServedBuild) => string) =>
    console.log(label.padEnd(44) + builds.map((b) => column(figure(b.runs, b))).join(''));
  const time = (pick: (run: Run) => number) => (runs: Run[]) => {
    const values = runs.map(pick);
    const shown = values.filter((value) => !Number.isNaN(value));
    if (shown.length === 0) return 'never shown';
    const missed = values.length - shown.length;
    return `${median(shown).toFixed(0)} ms (${shown.map((v) => v.toFixed(0)).join(', ')})${missed > 0 ? `, ${missed} never` : ''}`;
  };
  line('', (_, build) => build.name);
  line(
    'later launch, Slow 4G: navigation → "MEN"',
    time((run) => run.online),
  );
  line(
    'later launch, offline: navigation → "MEN"',
    time((run) => run.offline),
  );
  line('start-path JS until "MEN", gzip -9', (runs, build) => {
    const scripts = runs[0]?.scripts ?? [];
    return `${scripts.length} files, ${(gzipOf(build.dist, scripts) / 1024).toFixed(1)} KiB`;
  });
}

async function main() {
  loadEnvironment();
  const args = process.argv.slice(2);
  const runCount = runCountOf(args, 5);
  const served = await WebBuilds.start(args);
  const builds = served.builds.map((build) => ({ ...build, runs: [] as Run[] }));
  let browser: Browser | undefined;
  try {
    ({ browser } = await launchPhone());
    console.log(
      `\nLater launch to home, ${phone.viewport.width}×${phone.viewport.height} phone Chromium`,
    );
    console.log(
      `Slow 4G (150 ms, 1.6 Mbit/s down, 750 kbit/s up) and CPU 4× slower; page-timed; ${runCount} runs`,
    );
    for (let run = 0; run < runCount; run += 1) {
      for (const build of builds) build.runs.push(await oneRun(browser, build.address));
    }
    report(builds);
  } finally {
    await browser?.close();
    await served.close();
  }
}

runBench(main);
