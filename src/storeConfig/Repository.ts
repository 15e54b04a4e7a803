import { MakeCall } from '@/firebase/MakeCall';

import { OrderStatusProvider } from './orderStatus/OrderStatusProvider';
import { seenConfigReads, type FreshReads, type SeenReads } from './seenConfigReads';
import type { OrderTrackingModel } from './orderStatus/OrderTrackingModel';

/** The top-level nodes of the store configuration tree. */
export type ConfigNode = 'announcement' | 'custom_pages' | 'new_filters_1' | 'custom_collections';

/** What the whole-tree probe answered: the names of the tree's top-level nodes. */
export interface TreeReadResult {
  nodes: string[];
}

/**
 * The reads of the tree that the home screen's model makes, all under way at once, and once the
 * network has answered every one, its answers when they differ from kept ones handed out first.
 */
export type ConfigReads = SeenReads;

/** The façade the models use for remote data: the store configuration tree and order statuses. */
export class Repository {
  constructor(
    private readonly call: MakeCall = new MakeCall(),
    private readonly orderStatus: OrderStatusProvider = new OrderStatusProvider(),
  ) {}

  /**
   * Learns that the database answers, with a shallow read of its root (only the top-level keys
   * travel, not the whole tree).
   */
  async getDatabase(): Promise<TreeReadResult> {
    const root = await this.call.read([], true);
    const nodes = typeof root === 'object' && root !== null ? Object.keys(root) : [];
    return { nodes };
  }

  /** One node's value, or null when the tree has no such node. */
  getNode(node: ConfigNode): Promise<unknown> {
    return this.call.read([node]);
  }

  /**
   * Starts the probe and the four node reads together, so the tree arrives in one round trip;
   * each answers from what an earlier launch kept when that comes first or the network fails.
   * Whoever takes them may stop before awaiting every read; a read that fails unawaited is not
   * an unhandled rejection.
   */
  startReads(): ConfigReads {
    return seenConfigReads(this.networkReads(), () => this.networkReads());
  }

  private networkReads(): FreshReads {
    const reads = {
      tree: this.getDatabase(),
      announcement: this.getNode('announcement'),
      pages: this.getNode('custom_pages'),
      filters: this.getNode('new_filters_1'),
      collections: this.getNode('custom_collections'),
    };
    for (const read of Object.values(reads)) read.catch(() => undefined);
    return reads;
  }

  /** The courier status of an order, from the order-status service. */
  getOrderStatus(orderNumber: number): Promise<OrderTrackingModel> {
    return this.orderStatus.getOrderStatus(orderNumber);
  }
}
