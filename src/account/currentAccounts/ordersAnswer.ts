import {
  asObject,
  isJsonObject,
  readList,
  readRecord,
  readText,
  type JsonObject,
} from '@/core/json';

/**
 * A Customer Account API orders answer in the Storefront answer's shape, which the order screens
 * decode and draw: the order `number` as `orderNumber`, `subtotal` and `totalShipping` as
 * `subtotalPrice` and `totalShippingPrice`, and each line's picture and price under a `variant`
 * (absent when the line's variant has been deleted, as the Storefront API answers it).
 */
export function storefrontOrders(data: JsonObject): JsonObject {
  const customer = readRecord(data, 'customer', 'data', asObject);
  if (customer === undefined) return { customer: null };
  const orders = readRecord(customer, 'orders', 'customer', asObject);
  const edges =
    orders &&
    readList(orders, 'edges', 'customer.orders', (edge, path) => {
      const { cursor, node } = asObject(edge, path);
      return { cursor, node: isJsonObject(node) ? storefrontOrder(node, `${path}.node`) : node };
    });
  return { customer: { displayName: customer.displayName, orders: { edges: edges ?? [] } } };
}

function storefrontOrder(order: JsonObject, path: string): JsonObject {
  const lines = readRecord(order, 'lineItems', path, asObject);
  const edges =
    lines &&
    readList(lines, 'edges', `${path}.lineItems`, (edge, at) => {
      const line = asObject(asObject(edge, at).node, `${at}.node`);
      const image = readRecord(line, 'image', at, asObject);
      const variant =
        line.variantId === null || line.variantId === undefined
          ? null
          : {
              image: image === undefined ? null : { src: readText(image, 'url', `${at}.image`) },
              price: line.price,
              product: { title: line.title },
            };
      return { node: { quantity: line.quantity, title: line.title, variant } };
    });
  return {
    orderNumber: order.number,
    processedAt: order.processedAt,
    totalPrice: order.totalPrice,
    subtotalPrice: order.subtotal,
    totalShippingPrice: order.totalShipping,
    shippingAddress: order.shippingAddress,
    lineItems: { edges: edges ?? [] },
  };
}
