import { asObject, readInteger, readText } from '@/core/json';

/** The courier status of one order, as the order-status service answers it. */
export class OrderTrackingModel {
  /** Absent when the answer has none. */
  readonly status: string | undefined;

  constructor(status: string | undefined) {
    this.status = status;
  }

  /**
   * From the service's JSON answer: "statusCode" must be an integer when present (its value is
   * not used) and "status" a text; any other type is a decoding error.
   */
  static fromJson(value: unknown): OrderTrackingModel {
    const json = asObject(value, '');
    readInteger(json, 'statusCode', '');
    return new OrderTrackingModel(readText(json, 'status', ''));
  }
}
