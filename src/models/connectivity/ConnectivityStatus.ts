import type { ConnectionReport } from '@/platform/connectivity';
import { reportsOffline } from '@/platform/connectivityTypes';

/** The network status the screens look at; they only ever compare it with `Offline`. */
export enum ConnectivityStatus {
  WiFi = 'WiFi',
  Cellular = 'Cellular',
  /** Online over another link: Ethernet, a VPN, Bluetooth, or one the monitor calls "other". */
  OtherLink = 'OtherLink',
  Offline = 'Offline',
}

/**
 * Online means the monitor reports a connection and, when it knows, that the internet is
 * reachable, whatever the link. Undefined while the monitor does not know whether it is connected.
 */
export function connectivityStatusOf(report: ConnectionReport): ConnectivityStatus | undefined {
  if (report.isConnected === null) return undefined;
  if (reportsOffline(report)) return ConnectivityStatus.Offline;
  if (report.type === 'wifi') return ConnectivityStatus.WiFi;
  if (report.type === 'cellular') return ConnectivityStatus.Cellular;
  return ConnectivityStatus.OtherLink;
}
