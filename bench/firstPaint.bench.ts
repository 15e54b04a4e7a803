/**
 * The notification page's first paint against a blank Expo web app's (bench/blankApp: one text
 * on one view), both exported by `expo export` and served by a demo store of their own, in fresh
 * profiles at 4× CPU on loopback: the first contentful paint as the page reports it, and the
 * ratio of the two medians.
 * Run: npx tsx bench/firstPaint.bench.ts [--runs N] [--compare DIR…]
 */
import { spawnSync } from 'node:child_process';
import { existsSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { loadEnvironment } from '../demo-store/src/cli/environment';
import { choosePort } from '../demo-store/src/cli/ports';
import { repositoryRoot } from '../demo-store/src/server';
import { launchPhone, phone } from '../e2e/browser';
import { median, reached } from './timing';
import { WebBuilds, type ServedBuild } from './webBuilds';
import { runBench, runCountOf } from './benchRun';

const fixture = path.join(repositoryRoot, 'bench', 'blankApp');
const blankDist = path.join(repositoryRoot, 'demo-store', 'data', 'web-blank');

/** Exports the blank app when its build is missing or older than the fixture. */
async function ensureBlankBuild(): Promise<void> {
  const index = path.join(blankDist, 'index.html');
  const fixtureTime = statSync(path.join(fixture, 'index.js')).mtimeMs;
  if (!existsSync(index) || statSync(index).mtimeMs < fixtureTime) {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', blankDist],
      { cwd: fixture, stdio: 'inherit', env: { ...process.env, CI: '1' } },
    );
    if (result.status !== 0) throw new Error('The blank Expo web app did not build');
  }
  // The store that serves it takes its port from the build, as for the app's builds.
  writeFileSync(
    path.join(blankDist, '.demo-origin'),
    `http://localhost:${await choosePort(blankDist)}`,
  );
}

async function firstPaint(browser: Browser, build: ServedBuild): Promise<number> {
  const context = await browser.newContext({ ...phone, baseURL: build.address });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/', { waitUntil: 'commit' });
    const paint = page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { polling: 'raf' },
    );
    return (await (await reached(paint, `the first paint of ${build.name}`)).jsonValue()) ?? 0;
  } finally {
    await context.close();
  }
}

async function main() {
  loadEnvironment();
  const args = process.argv.slice(2);
  const runCount = runCountOf(args, 7);
  await ensureBlankBuild();
  const others = args.includes('--compare') ? args : [...args, '--compare'];
  const served = await WebBuilds.start([...others, blankDist]);
  let browser: Browser | undefined;
  try {
    ({ browser } = await launchPhone());
    const paints = new Map<ServedBuild, number[]>(served.builds.map((build) => [build, []]));
    for (let run = 0; run < runCount; run += 1) {
      for (const build of served.builds) paints.get(build)!.push(await firstPaint(browser, build));
    }
    const blank = median(paints.get(served.builds.at(-1)!)!);
    console.log(`\nFirst contentful paint, CPU 4x, loopback, median of ${runCount} fresh profiles`);
    for (const build of served.builds) {
      const values = paints.get(build)!;
      console.log(
        `  ${build.name.padEnd(18)} ${median(values).toFixed(0)} ms ` +
          `(${values.map((value) => value.toFixed(0)).join(', ')}); ` +
          `${(median(values) / blank).toFixed(2)}× the blank Expo app`,
      );
    }
  } finally {
    await browser?.close();
    await served.close();
  }
}

runBench(main);
