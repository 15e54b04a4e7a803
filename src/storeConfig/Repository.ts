import { MakeCall } from '@/firebase/MakeCall';

import { OrderStatusProvider } from './orderStatus/OrderStatusProvider';
import type { OrderTrackingModel } from './orderStatus/OrderTrackingModel';

/** The top-level nodes of the store configuration tree. */
export type ConfigNode = 'announcement' | 'custom_pages' | 'new_filters_1' | 'custom_collections';

/** What the whole-tree probe answered: the names of the tree's top-level nodes. */
export interface TreeReadResult {
  nodes: string[];
}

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

  /** The courier status of an order, from the order-status service. */
  getOrderStatus(orderNumber: number): Promise<OrderTrackingModel> {
    return this.orderStatus.getOrderStatus(orderNumber);
  }
}
