/**
 * The first launch on a phone network: a fresh profile (cold caches) at 4× CPU with DevTools'
 * network emulation at Slow 4G and at Fast 3G, from the navigation to the frame in which "Next"
 * shows, as the page times it. Beside each figure stands its floor: the bytes received until
 * then at the profile's bandwidth, plus the round trips that cannot overlap, one per level of the
 * chain of requests that led to the last file (the document, the scripts it names, what they ask
 * for; DevTools' emulation adds its latency once to every request and models no handshake). Each
 * request is counted as sent over the wire.
 * `--compare DIR…` runs other web builds side by side, one run of each in turn.
 * Run: npx tsx bench/phoneNetwork.bench.ts [--runs N] [--compare DIR…]
 */
import type { Browser, CDPSession } from 'playwright-core';

import { loadEnvironment } from '../demo-store/src/cli/environment';
import { launchPhone, phone } from '../e2e/browser';
import { networkProfiles, type NetworkProfile } from './cdpMetrics';
import { shownAt } from './shownTiming';
import { median, reached } from './timing';
import { WebBuilds, type ServedBuild } from './webBuilds';
import { runBench, runCountOf } from './benchRun';

interface Received {
  path: string;
  bytes: number;
  /** 1 for the document, 2 for what it names, and so on. */
  level: number;
}

interface Launch {
  nextShown: number;
  received: Received[];
}

/** Follows every request of a page: its bytes over the wire and its level in the chain. */
function watchRequests(session: CDPSession) {
  const levels = new Map<string, number>();
  const byId = new Map<string, { url: string; level: number }>();
  const received: Received[] = [];
  session.on('Network.requestWillBeSent', ({ requestId, request, initiator }) => {
    const from = initiator.url ?? initiator.stack?.callFrames[0]?.url;
    const level = from === undefined ? 1 : (levels.get(from) ?? 1) + 1;
    levels.set(request.url, level);
    byId.set(requestId, { url: request.url, level });
  });
  session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const request = byId.get(requestId);
    if (request === undefined) return;
    const { pathname, search } = new URL(request.url);
    received.push({ path: pathname + search, bytes: encodedDataLength, level: request.level });
  });
  return received;
}

async function oneLaunch(browser: Browser, build: ServedBuild, profile: NetworkProfile) {
  const context = await browser.newContext({ ...phone, baseURL: build.address });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await session.send('Network.emulateNetworkConditions', profile.conditions);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const received = watchRequests(session);
    await page.goto('/', { waitUntil: 'commit' });
    const nextShown = await reached(
      shownAt(page, 'Next'),
      '"Next" on the notification page',
      120_000,
    );
    return { nextShown, received: [...received] } satisfies Launch;
  } finally {
    await context.close();
  }
}

/** Bytes ÷ bandwidth plus a round trip per level of the request chain. */
function floor(launch: Launch, profile: NetworkProfile): number {
  const bytes = launch.received.reduce((sum, request) => sum + request.bytes, 0);
  const levels = Math.max(0, ...launch.received.map((request) => request.level));
  return (
    (bytes / profile.conditions.downloadThroughput) * 1000 + profile.conditions.latency * levels
  );
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function report(build: ServedBuild, profile: NetworkProfile, launches: Launch[]) {
  const shown = launches.map((launch) => launch.nextShown);
  const floors = launches.map((launch) => floor(launch, profile));
  const bytes = launches.map((launch) => launch.received.reduce((sum, r) => sum + r.bytes, 0));
  console.log(
    `  ${build.name.padEnd(16)} navigation → "Next" ${median(shown).toFixed(0)} ms ` +
      `(${shown.map((value) => value.toFixed(0)).join(', ')}); floor ${median(floors).toFixed(0)} ms; ` +
      `${kib(median(bytes))} received`,
  );
  const last = launches.at(-1);
  for (const request of last?.received ?? []) {
    console.log(
      `      ${kib(request.bytes).padStart(10)}  level ${request.level}  ${request.path}`,
    );
  }
}

async function main() {
  loadEnvironment();
  const args = process.argv.slice(2);
  const runCount = runCountOf(args, 7);
  const served = await WebBuilds.start(args);
  let browser: Browser | undefined;
  try {
    ({ browser } = await launchPhone());
    console.log(
      `\nFirst launch on a phone network, ${phone.viewport.width}×${phone.viewport.height}, CPU 4x, cold caches`,
    );
    for (const profile of networkProfiles) {
      console.log(`${profile.name} (${profile.description}); median of ${runCount} runs`);
      const launches = new Map<ServedBuild, Launch[]>(served.builds.map((build) => [build, []]));
      for (let run = 0; run < runCount; run += 1) {
        for (const build of served.builds) {
          launches.get(build)!.push(await oneLaunch(browser, build, profile));
        }
      }
      for (const build of served.builds) report(build, profile, launches.get(build)!);
    }
  } finally {
    await browser?.close();
    await served.close();
  }
}

runBench(main);
