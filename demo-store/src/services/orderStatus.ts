import { json } from '../http/responses';

/** What the order-status service needs to know about an order. */
export interface TrackedOrder {
  /** When the order was placed, as an ISO date-time. */
  processedAt: string;
  /** The status on record, if any. */
  courierStatus: string | null;
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * The courier's latest state: the one on record, else from the order's age (the demo courier is
 * punctual).
 */
export function courierStatus(order: TrackedOrder, now: number): string {
  if (order.courierStatus !== null) return order.courierStatus;
  const age = now - Date.parse(order.processedAt);
  if (!(age >= DAY)) return 'Booked';
  if (age < 3 * DAY) return 'In Transit';
  if (age < 4 * DAY) return 'Out For Delivery';
  return 'Delivered';
}

/** `GET /api/courierStatus/CourierStatus?OrderName=LL<number>`. */
export function answerOrderStatus(
  query: URLSearchParams,
  findOrder: (orderNumber: number) => TrackedOrder | undefined,
  now: number = Date.now(),
): Response {
  const name = query.get('OrderName') ?? '';
  const match = /^LL(\d{1,15})$/.exec(name);
  if (match === null) {
    return json(
      { statusCode: 400, status: 'OrderName must be LL followed by the order number' },
      400,
    );
  }
  const order = findOrder(Number(match[1]));
  if (order === undefined) {
    return json({ statusCode: 404, status: `No shipment found for ${name}` }, 404);
  }
  return json({ statusCode: 200, status: courierStatus(order, now) });
}
