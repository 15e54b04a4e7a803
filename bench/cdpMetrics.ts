/** Chromium DevTools Protocol helpers of the browser benchmarks: throttling and page metrics. */
import type { CDPSession, Page } from 'playwright-core';

/** DevTools' "Fast 3G": 562.5 ms latency, 1.44 Mbit/s down, 675 kbit/s up, less a 10 % margin. */
const fast3g = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1_440_000 * 0.9) / 8,
  uploadThroughput: (675_000 * 0.9) / 8,
};

/** Lighthouse's Slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_638_400 / 8,
  uploadThroughput: 750_000 / 8,
};

export interface NetworkProfile {
  name: string;
  description: string;
  conditions: typeof fast3g;
}

/** The phone networks the first-launch benchmark runs on. */
export const networkProfiles: readonly NetworkProfile[] = [
  { name: 'Slow 4G', description: '150 ms, 1.6 Mbit/s down', conditions: slow4g },
  { name: 'Fast 3G', description: '562.5 ms, 1.3 Mbit/s down', conditions: fast3g },
];

const cpuSlowdown = 4;

export interface Throttling {
  network: boolean;
}

export function describeThrottling({ network }: Throttling): string {
  const cpu = `CPU ${cpuSlowdown}x slower (Emulation.setCPUThrottlingRate)`;
  return network
    ? `${cpu}, network Fast 3G (Network.emulateNetworkConditions: ${fast3g.latency} ms, 1.3 Mbit/s down)`
    : `${cpu}, network not throttled (pass --fast-3g to throttle it)`;
}

export interface PageMetrics {
  /** Seconds the renderer's main thread spent in tasks, and in script, since the page started. */
  taskDuration: number;
  scriptDuration: number;
  jsHeapUsedSize: number;
}

export class PageProbe {
  private constructor(private readonly session: CDPSession) {}

  static async attach(page: Page, throttling: Throttling): Promise<PageProbe> {
    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (throttling.network) {
      await session.send('Network.enable');
      await session.send('Network.emulateNetworkConditions', fast3g);
    }
    return new PageProbe(session);
  }

  async metrics(): Promise<PageMetrics> {
    const { metrics } = await this.session.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return {
      taskDuration: value('TaskDuration'),
      scriptDuration: value('ScriptDuration'),
      jsHeapUsedSize: value('JSHeapUsedSize'),
    };
  }

  /** The JS heap in use after a full garbage collection, in bytes. */
  async heapAfterGc(): Promise<number> {
    await this.session.send('HeapProfiler.collectGarbage');
    return (await this.metrics()).jsHeapUsedSize;
  }

  async detach(): Promise<void> {
    await this.session.detach();
  }
}

/** Milliseconds of task and script time between two readings. */
export function spent(before: PageMetrics, after: PageMetrics): { task: number; script: number } {
  return {
    task: (after.taskDuration - before.taskDuration) * 1000,
    script: (after.scriptDuration - before.scriptDuration) * 1000,
  };
}
