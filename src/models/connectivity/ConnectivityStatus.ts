import type { ConnectionType } from '@/platform/connectivity';

/** The network status the screens look at; they only ever compare it with `Offline`. */
export enum ConnectivityStatus {
  WiFi = 'WiFi',
  Cellular = 'Cellular',
  Offline = 'Offline',
}

/** Only Wi-Fi and mobile data count as online: Ethernet, VPN, Bluetooth and the rest do not. */
export function connectivityStatusOf(type: ConnectionType | undefined): ConnectivityStatus {
  switch (type) {
    case 'wifi':
      return ConnectivityStatus.WiFi;
    case 'cellular':
      return ConnectivityStatus.Cellular;
    default:
      return ConnectivityStatus.Offline;
  }
}
