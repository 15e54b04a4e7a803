import { log } from '@/core/log';
import { Repository } from '@/storeConfig/Repository';
import type { OrderTrackingModel } from '@/storeConfig/orderStatus/OrderTrackingModel';
import { Broadcast } from '@/state/broadcast';

/** What a status source delivers: a record, or word that none could be had. */
export type OrderStatusEvent =
  | { readonly kind: 'status'; readonly tracking: OrderTrackingModel }
  | { readonly kind: 'error'; readonly message: string };

/**
 * A status source owned by a screen: `getstatus` asks the order-status service and adds the
 * outcome to `stream`. A listener receives only what is added after it subscribed. A failed or
 * unreadable answer, or one without a status, is added as an error, so the status text can stop waiting.
 */
export class OrderStatusBloc {
  readonly stream = new Broadcast<OrderStatusEvent>();

  constructor(private readonly repository: Repository = new Repository()) {}

  async getstatus(orderNumber: number): Promise<void> {
    try {
      const tracking = await this.repository.getOrderStatus(orderNumber);
      // An answer without a status (an error's body, whatever its code) has none to show.
      if (tracking.status === undefined) throw new Error('The answer holds no status');
      this.stream.emit({ kind: 'status', tracking });
    } catch (error) {
      log.warn(`No courier status for order ${orderNumber}`, error);
      this.stream.emit({ kind: 'error', message: 'not available data' });
    }
  }
}
