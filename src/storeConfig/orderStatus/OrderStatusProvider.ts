import { getText, HttpAnswerError } from '@/core/http';
import { addressWithPath, settings } from '@/settings';

import { OrderTrackingModel } from './OrderTrackingModel';

/** The service's name of an order: "LL" and its number in decimal. */
export function orderName(orderNumber: number): string {
  return `LL${orderNumber.toFixed(0)}`;
}

/**
 * Asks the order-status service for an order's courier status. The answer's HTTP status is not
 * looked at (an error page is read like any answer); its body is decoded by the charset it names,
 * Latin-1 when it names none.
 */
export class OrderStatusProvider {
  constructor(private readonly baseUrl: string = settings.orderStatusUrl) {}

  async getOrderStatus(orderNumber: number): Promise<OrderTrackingModel> {
    const address = addressWithPath(
      this.baseUrl,
      `/api/courierStatus/CourierStatus?OrderName=${encodeURIComponent(orderName(orderNumber))}`,
    );
    const text = await getText(address, { anyStatus: true, fallbackCharset: 'latin1' });
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new HttpAnswerError('The order status is not JSON', address);
    }
    return OrderTrackingModel.fromJson(json);
  }
}
