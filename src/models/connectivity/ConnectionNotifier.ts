import { log } from '@/core/log';
import { watchConnectionType, type ConnectionType } from '@/platform/connectivity';
import { Broadcast } from '@/ui/broadcast';
import { ChangeNotifier } from '@/ui/ChangeNotifier';

import { ConnectivityStatus, connectivityStatusOf } from './ConnectivityStatus';

type ConnectionSource = (listener: (type: ConnectionType) => void) => unknown;

/**
 * Follows the platform's connectivity reports for the life of the process. `status` is absent
 * until the first report arrives; `stream` carries every mapped report in order.
 */
export class ConnectionNotifier extends ChangeNotifier {
  readonly stream = new Broadcast<ConnectivityStatus>();
  constructor(source: ConnectionSource = watchConnectionType) {
    super();
    source((type) => {
      log.info(`connection === ${type}`);
      this.stream.emit(connectivityStatusOf(type));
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
