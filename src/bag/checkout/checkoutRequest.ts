import { asObject, isJsonObject, readList, readText, type JsonObject } from '@/core/json';
import type { CartModel } from '@/database/CartModel';
import type { Purchase } from '@/navigation/bagRoutes';
import type { CheckoutFlow } from '@/settings';

import { cartCreate, customerCheckout } from './documents/checkout';

type BagLine = Pick<CartModel, 'varientId' | 'quantity'>;

/** Who checks out: a signed-in shopper's e-mail goes with the checkout; a guest's is asked there. */
export interface Shopper {
  readonly signedIn: boolean;
  readonly email: string | undefined;
  /** A current customer account's access token: the cart's buyer, so checkout knows them. */
  readonly customerAccessToken?: string;
}

/** A checkout the storefront made for the bag: its page, and what tells that it was paid. */
export interface StartedCheckout {
  readonly webUrl: string;
  readonly purchase: Purchase;
}

/** Why no checkout page can be opened: the storefront's first user-error message, if it gave one. */
export interface RefusedCheckout {
  readonly userError: string | undefined;
}

function lineInputs(lines: readonly BagLine[], idKey: 'variantId' | 'merchandiseId') {
  return lines.map((line) => ({ [idKey]: line.varientId ?? '', quantity: line.quantity ?? 0 }));
}

const buyerEmail = (shopper: Shopper) => (shopper.signedIn ? shopper.email : undefined);

/** The variables of the flow's mutation, one line input per bag line in the bag's order. */
export function checkoutVariables(
  flow: CheckoutFlow,
  lines: readonly BagLine[],
  shopper: Shopper,
): JsonObject {
  const email = buyerEmail(shopper);
  if (flow === 'checkout') {
    const items = lineInputs(lines, 'variantId');
    return shopper.signedIn ? { Checkoutitems: items, email } : { Checkoutitems: items };
  }
  const input = { lines: lineInputs(lines, 'merchandiseId') };
  const token = shopper.signedIn ? shopper.customerAccessToken : undefined;
  const buyerIdentity = {
    ...(email === undefined ? {} : { email }),
    ...(token === undefined ? {} : { customerAccessToken: token }),
  };
  return { input: Object.keys(buyerIdentity).length === 0 ? input : { ...input, buyerIdentity } };
}

export function checkoutDocument(flow: CheckoutFlow) {
  return flow === 'checkout' ? customerCheckout : cartCreate;
}

/** Only a web page may be opened as the checkout; anything else counts as no page. */
function webAddress(text: string | undefined): string | undefined {
  return text !== undefined && /^https?:\/\//i.test(text) ? text : undefined;
}

function firstUserError(payload: JsonObject, key: string, path: string): string | undefined {
  const errors = readList(payload, key, path, (error, at) => asObject(error, at));
  const first = errors?.[0];
  return first === undefined ? undefined : readText(first, 'message', `${path}.${key}[0]`);
}

/** The checkout page in the flow's answer, or why there is none; a malformed answer throws. */
export function readStartedCheckout(
  flow: CheckoutFlow,
  data: JsonObject,
): StartedCheckout | RefusedCheckout {
  const [field, made, addressKey, errorsKey] =
    flow === 'checkout'
      ? (['checkoutCreate', 'checkout', 'webUrl', 'checkoutUserErrors'] as const)
      : (['cartCreate', 'cart', 'checkoutUrl', 'userErrors'] as const);
  const payload = data[field];
  if (!isJsonObject(payload)) return { userError: undefined };
  const userError = firstUserError(payload, errorsKey, field);
  const object = payload[made];
  if (!isJsonObject(object)) return { userError };
  const at = `${field}.${made}`;
  const webUrl = webAddress(readText(object, addressKey, at));
  const id = readText(object, 'id', at);
  if (webUrl === undefined || id === undefined) return { userError };
  return { webUrl, purchase: { kind: flow, id } };
}

export function isStarted(result: StartedCheckout | RefusedCheckout): result is StartedCheckout {
  return 'webUrl' in result;
}
