import type { ConnectionReport, ConnectionType } from './connectivityTypes';

export type { ConnectionReport, ConnectionType } from './connectivityTypes';

/** The link kinds of the browser's Network Information API, where it has one. */
const linkTypes: ReadonlySet<string> = new Set<ConnectionType>([
  'wifi',
  'cellular',
  'bluetooth',
  'ethernet',
  'wimax',
  'other',
  'none',
  'unknown',
]);

function currentReport(): ConnectionReport {
  if (!navigator.onLine) return { type: 'none', isConnected: false, isInternetReachable: false };
  const link = (navigator as { connection?: { type?: string } }).connection?.type;
  const type = link !== undefined && linkTypes.has(link) ? (link as ConnectionType) : 'other';
  return { type, isConnected: true, isInternetReachable: null };
}

/**
 * Calls `listener` with the browser's connection soon after subscribing and again whenever it
 * goes online or offline. Returns the unsubscribe function.
 */
export function watchConnection(listener: (report: ConnectionReport) => void): () => void {
  let watching = true;
  const report = () => {
    if (watching) listener(currentReport());
  };
  queueMicrotask(report);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    watching = false;
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
