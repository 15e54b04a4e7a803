/**
 * The web app's roads on a throttled phone-sized Chromium, against a demo store of its own:
 * bundle size, start-up to the home page, a menu tap to the first tile, JS time per appended
 * page and the JS heap after scrolling the listing to its end. Medians of a few fresh profiles.
 * `--compare DIR…` runs other web builds (each made for its own port, as its .demo-origin says)
 * side by side with this checkout's, one run of each in turn, for figures of one moment.
 * `--start-only` measures the start-up and the first tile only, without the product road and the
 * scrolled session (so it also runs builds that have no product screen).
 * Run: npx tsx bench/webRoads.bench.ts [--runs N] [--fast-3g] [--start-only] [--compare DIR…]
 */
import type { Browser } from 'playwright-core';

import { loadEnvironment } from '../demo-store/src/cli/environment';
import { launchPhone, phone } from '../e2e/browser';
import { describeThrottling, type Throttling } from './cdpMetrics';
import { median } from './timing';
import { bundleFigures, type BundleFigures } from './webBundle';
import { WebBuilds, type ServedBuild } from './webBuilds';
import { oneRun, WANTED_PRODUCTS, type RunFigures } from './webRoadRun';
import { runBench, runCountOf } from './benchRun';

interface Build extends ServedBuild {
  bundle: BundleFigures;
  runs: RunFigures[];
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** One line of the report: a label, then one figure per build. */
function line(label: string, builds: readonly Build[], figure: (build: Build) => string) {
  console.log(`${label.padEnd(40)}${builds.map((build) => figure(build).padEnd(36)).join('')}`);
}

function report(builds: readonly Build[], quick: boolean) {
  const med = (pick: (run: RunFigures) => number) => (build: Build) => median(build.runs.map(pick));
  const all = (build: Build, pick: (run: RunFigures) => number[]) => build.runs.flatMap(pick);
  line('', builds, (build) => build.name);
  line('web JS files, raw', builds, ({ bundle }) => `${bundle.files} files, ${kb(bundle.raw)}`);
  line(
    'web JS, gzip -9 / Brotli as served',
    builds,
    ({ bundle }) => `${kb(bundle.gzip)} / ${kb(bundle.brotli)}`,
  );
  const sent = (pick: (run: RunFigures) => RunFigures['untilNext']) => (build: Build) => {
    const transfer = (key: keyof RunFigures['untilNext']) => med((run) => pick(run)[key])(build);
    return `${kb(transfer('bytes'))}: ${transfer('scripts')} JS ${kb(transfer('scriptBytes'))}, wasm ${kb(transfer('wasmBytes'))}`;
  };
  line(
    'downloaded until "Next" shows',
    builds,
    sent((run) => run.untilNext),
  );
  line(
    'downloaded until the home menu shows',
    builds,
    sent((run) => run.untilHome),
  );
  /** A time's median, with the middle half of the runs (the shared machine's spread). */
  const time = (pick: (run: RunFigures) => number) => (build: Build) => {
    const values = build.runs.map(pick).sort((a, b) => a - b);
    const at = (share: number) => values[Math.floor((values.length - 1) * share)] ?? Number.NaN;
    return `${ms(median(values))} (${at(0.25).toFixed(0)}–${at(0.75).toFixed(0)})`;
  };
  const startTimes: [string, (run: RunFigures) => number][] = [
    ['navigation → "Next" visible', (r) => r.toNext],
    ['  page-timed: navigation → frame drawn', (r) => r.nextShown],
    ['"Next" tap → home "MEN" visible', (r) => r.toHome],
    ['  page-timed: click event → frame drawn', (r) => r.nextTapShown],
    ['later launch: navigation → "MEN"', (r) => r.toHomeLater],
    ['  page-timed: navigation → frame drawn', (r) => r.homeLaterShown],
    ['"NEW ARRIVALS" tap → first price', (r) => r.toFirstTile],
    ['  its click event → price in document', (r) => r.tapToTile.toDocument],
    ['  its click event → the frame after', (r) => r.tapToTile.toFrame],
  ];
  for (const [label, pick] of startTimes) line(label, builds, time(pick));
  if (quick) return;
  const productTimes: [string, (run: RunFigures) => number][] = [
    ['tile tap → product picture and price', (r) => r.toProduct],
    ['swatch tap → new colour drawn', (r) => r.toSwatch],
  ];
  for (const [label, pick] of productTimes) line(label, builds, time(pick));
  line(
    'NEW ARRIVALS scrolled to its end',
    builds,
    (b) => `${med((r) => r.listingProducts)(b)} products`,
  );
  line('JS task time per appended page', builds, (b) => {
    const pages = all(b, (run) => run.pageTask);
    return `${ms(median(pages))} (${pages.length} pages)`;
  });
  line('  of which script', builds, (b) => ms(median(all(b, (run) => run.pageScript))));
  line('JS task time per plain scroll step', builds, (b) =>
    ms(median(all(b, (run) => run.scrollTask))),
  );
  line('JS heap after GC, home page', builds, (b) => mb(med((r) => r.heapHome)(b)));
  line('JS heap after GC, listing scrolled', builds, (b) => mb(med((r) => r.heapListing)(b)));
  line(
    'JS heap after GC, session',
    builds,
    (b) => `${mb(med((r) => r.heapSession)(b))}, ${med((r) => r.sessionProducts)(b)} products`,
  );
  console.log(
    `(every demo collection holds 32 products; the session opens listings from the home tab,` +
      ` each scrolled to its end, until ${WANTED_PRODUCTS} products have been loaded)`,
  );
}

async function main() {
  loadEnvironment();
  const args = process.argv.slice(2);
  const runCount = runCountOf(args, 3);
  const throttling: Throttling = { network: args.includes('--fast-3g') };
  const quick = args.includes('--start-only');

  const served = await WebBuilds.start(args);
  const builds: Build[] = served.builds.map((build) => ({
    ...build,
    bundle: bundleFigures(build.dist),
    runs: [],
  }));
  let browser: Browser | undefined;
  try {
    ({ browser } = await launchPhone());
    console.log(`\nWeb roads, ${phone.viewport.width}×${phone.viewport.height} phone Chromium`);
    console.log(`Throttling: ${describeThrottling(throttling)}; median of ${runCount} runs`);
    for (let run = 0; run < runCount; run += 1) {
      for (const build of builds) {
        build.runs.push(await oneRun(browser, build.address, throttling, !quick));
      }
    }
    report(builds, quick);
  } finally {
    await browser?.close();
    await served.close();
  }
}

runBench(main);
