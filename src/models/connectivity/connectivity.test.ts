import type { ConnectionReport, ConnectionType } from '@/platform/connectivity';

import { ConnectionNotifier } from './ConnectionNotifier';
import { ConnectivityStatus, connectivityStatusOf } from './ConnectivityStatus';

const online = (type: ConnectionType, isInternetReachable: boolean | null = true) => ({
  type,
  isConnected: true,
  isInternetReachable,
});

describe('connectivity status', () => {
  it.each<[string, ConnectionReport, ConnectivityStatus | undefined]>([
    ['Wi-Fi', online('wifi'), ConnectivityStatus.WiFi],
    ['mobile data', online('cellular'), ConnectivityStatus.Cellular],
    ['Ethernet', online('ethernet'), ConnectivityStatus.OtherLink],
    ['a VPN', online('vpn'), ConnectivityStatus.OtherLink],
    ['an "other" link', online('other'), ConnectivityStatus.OtherLink],
    ['Bluetooth', online('bluetooth'), ConnectivityStatus.OtherLink],
    ['an unknown link that is connected', online('unknown'), ConnectivityStatus.OtherLink],
    ['a link whose reach is not known yet', online('ethernet', null), ConnectivityStatus.OtherLink],
    ['a link without the internet', online('wifi', false), ConnectivityStatus.Offline],
    [
      'no link',
      { type: 'none', isConnected: false, isInternetReachable: false },
      ConnectivityStatus.Offline,
    ],
    [
      'a disconnected link',
      { type: 'wifi', isConnected: false, isInternetReachable: null },
      ConnectivityStatus.Offline,
    ],
    [
      'a monitor that does not know',
      { type: 'unknown', isConnected: null, isInternetReachable: null },
      undefined,
    ],
  ])('%s means %s', (_case, report, status) => {
    expect(connectivityStatusOf(report)).toBe(status);
  });

  it('is absent (not offline) until a report knows, then follows the reports in order', () => {
    let report: (report: ConnectionReport) => void = () => undefined;
    const notifier = new ConnectionNotifier((listener) => {
      report = listener;
      return () => undefined;
    });
    const seen: ConnectivityStatus[] = [];
    notifier.stream.subscribe((status) => seen.push(status));

    report({ type: 'unknown', isConnected: null, isInternetReachable: null });
    expect(notifier.status).toBeUndefined();
    expect(notifier.isOffline).toBe(false);

    report(online('ethernet'));
    report(online('cellular'));
    report({ type: 'none', isConnected: false, isInternetReachable: false });
    expect(seen).toEqual([
      ConnectivityStatus.OtherLink,
      ConnectivityStatus.Cellular,
      ConnectivityStatus.Offline,
    ]);
    expect(notifier.isOffline).toBe(true);
  });
});
