import { watchConnection } from '@/platform/connectivity';

const waiting = new Set<() => void>();
let watching = false;
let wasOffline = false;

/**
 * Calls `run` once, when the platform next reports a connection after reporting none. Returns
 * the function that stops waiting. One watch of the platform serves every caller.
 */
export function onceBackOnline(run: () => void): () => void {
  waiting.add(run);
  if (!watching) {
    watching = true;
    watchConnection((report) => {
      if (report.isConnected === null) return;
      const offline = !report.isConnected || report.isInternetReachable === false;
      const back = wasOffline && !offline;
      wasOffline = offline;
      if (!back) return;
      const due = [...waiting];
      waiting.clear();
      for (const task of due) task();
    });
  }
  return () => waiting.delete(run);
}
