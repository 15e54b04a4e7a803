import { log } from '@/core/log';
import { watchConnection, type ConnectionReport } from '@/platform/connectivity';
import { Broadcast } from '@/state/broadcast';
import { ChangeNotifier } from '@/state/ChangeNotifier';

import { ConnectivityStatus, connectivityStatusOf } from './ConnectivityStatus';

type ConnectionSource = (listener: (report: ConnectionReport) => void) => unknown;

/**
 * Follows the platform's connectivity reports for the life of the process. `status` is absent
 * until the first report that knows whether there is a connection; `stream` carries every such
 * report's status in order.
 */
export class ConnectionNotifier extends ChangeNotifier {
  readonly stream = new Broadcast<ConnectivityStatus>();
  constructor(source: ConnectionSource = watchConnection) {
    super();
    source((report) => {
      log.info(`connection === ${report.type}`);
      const status = connectivityStatusOf(report);
      if (status === undefined) return;
      this.stream.emit(status);
      this.notifyListeners();
    });
  }

  get status(): ConnectivityStatus | undefined {
    return this.stream.latest;
  }

  /** An absent status counts as online. */
  get isOffline(): boolean {
    return this.status === ConnectivityStatus.Offline;
  }
}
