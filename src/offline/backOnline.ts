import { watchConnection } from '@/platform/connectivity';
import { reportsOffline } from '@/platform/connectivityTypes';

const waiting = new Set<() => void>();
let watching = false;
let wasOffline = false;

/**
 * Starts following the platform's connection reports, once for the process, so that a later
 * `onceBackOnline` knows whether the connection was lost before it asked.
 */
export function watchForConnection(): void {
  if (watching) return;
  watching = true;
  watchConnection((report) => {
    if (report.isConnected === null) return;
    const offline = reportsOffline(report);
    const back = wasOffline && !offline;
    wasOffline = offline;
    if (!back) return;
    const due = [...waiting];
    waiting.clear();
    for (const task of due) task();
  });
}

/**
 * Calls `run` once, when the platform next reports a connection after reporting none. Returns
 * the function that stops waiting.
 */
export function onceBackOnline(run: () => void): () => void {
  watchForConnection();
  waiting.add(run);
  return () => waiting.delete(run);
}
