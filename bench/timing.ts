/** Timing helpers of the rendering benchmarks. */
import { performance } from 'node:perf_hooks';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Milliseconds that `work` takes. */
export function timed(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/**
 * `promise`, or a loud failure naming `what` when it has not settled within `ms`: a benchmark that
 * does not reach its screen fails instead of waiting or reporting a figure.
 */
export function reached<T>(promise: Promise<T>, what: string, ms = 30_000): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const missed = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The benchmark did not reach ${what} within ${ms} ms`)),
      ms,
    );
  });
  return Promise.race([promise, missed]).finally(() => clearTimeout(timer));
}
