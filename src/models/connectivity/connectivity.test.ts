import type { ConnectionType } from '@/platform/connectivity';

import { ConnectionNotifier } from './ConnectionNotifier';
import { ConnectivityStatus, connectivityStatusOf } from './ConnectivityStatus';

describe('connectivity status', () => {
  it.each<[ConnectionType | undefined, ConnectivityStatus]>([
    ['wifi', ConnectivityStatus.WiFi],
    ['cellular', ConnectivityStatus.Cellular],
    ['none', ConnectivityStatus.Offline],
    ['bluetooth', ConnectivityStatus.Offline],
    ['ethernet', ConnectivityStatus.Offline],
    ['vpn', ConnectivityStatus.Offline],
    ['other', ConnectivityStatus.Offline],
    ['wimax', ConnectivityStatus.Offline],
    ['unknown', ConnectivityStatus.Offline],
    [undefined, ConnectivityStatus.Offline],
  ])('a %s report means %s', (type, status) => {
    expect(connectivityStatusOf(type)).toBe(status);
  });

  it('is absent (not offline) until the first report, then follows the reports in order', () => {
    let report: (type: ConnectionType) => void = () => undefined;
    const notifier = new ConnectionNotifier((listener) => {
      report = listener;
      return () => undefined;
    });
    const seen: ConnectivityStatus[] = [];
    notifier.stream.subscribe((status) => seen.push(status));

    expect(notifier.status).toBeUndefined();
    expect(notifier.isOffline).toBe(false);

    report('wifi');
    report('cellular');
    report('none');
    expect(seen).toEqual([
      ConnectivityStatus.WiFi,
      ConnectivityStatus.Cellular,
      ConnectivityStatus.Offline,
    ]);
    expect(notifier.isOffline).toBe(true);
  });
});
