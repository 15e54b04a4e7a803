/** The link kinds the platform's connectivity monitor reports. */
export type ConnectionType =
  'wifi' | 'cellular' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other' | 'none' | 'unknown';

/** One report of the connectivity monitor. */
export interface ConnectionReport {
  readonly type: ConnectionType;
  /** Whether there is an active link; null while the monitor does not know yet. */
  readonly isConnected: boolean | null;
  /** Whether the internet can be reached over it; null when the monitor has not found out. */
  readonly isInternetReachable: boolean | null;
}

/**
 * Whether a report says the app is offline: no link, or the internet known to be unreachable
 * over it. Meaningful once the monitor knows whether it is connected (`isConnected` not null).
 */
export function reportsOffline(report: ConnectionReport): boolean {
  return !report.isConnected || report.type === 'none' || report.isInternetReachable === false;
}
