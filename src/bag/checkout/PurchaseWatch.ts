import type { Client } from '@urql/core';

import { log } from '@/core/log';
import type { CartNotifier } from '@/models/CartNotifier';
import type { Purchase } from '@/navigation/bagRoutes';

import { purchaseCompleted } from './purchaseCompletion';

/**
 * Empties the bag once the storefront confirms that the purchase became an order. Checks never
 * overlap, and after the bag has been emptied for this purchase no further check is made.
 */
export class PurchaseWatch {
  private checking = false;
  private emptied = false;

  constructor(
    private readonly client: Client,
    private readonly cart: CartNotifier,
    private readonly purchase: Purchase,
  ) {}

  async confirm(): Promise<void> {
    if (this.checking || this.emptied) return;
    this.checking = true;
    try {
      if (await purchaseCompleted(this.client, this.purchase)) {
        this.emptied = true;
        await this.cart.emptyBag();
      }
    } catch (error) {
      log.warn('Confirming the purchase failed', error);
    } finally {
      this.checking = false;
    }
  }
}
