import { Repository, type ConfigReads } from './Repository';

let early: ConfigReads | undefined;

/**
 * Starts reading the configuration tree at the app's start, while the notification page or the
 * tab shell is still being drawn, so the home screen's model finds its answers on the way.
 */
export function startEarlyConfigReads(): void {
  early ??= new Repository().startReads();
}

/** The reads started at the app's start, for the one model that takes them. */
export function takeEarlyReads(): ConfigReads | undefined {
  const reads = early;
  early = undefined;
  return reads;
}
