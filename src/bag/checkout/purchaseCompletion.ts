import type { Client } from '@urql/core';

import { isJsonObject } from '@/core/json';
import type { Purchase } from '@/navigation/bagRoutes';

import { ReadCartState, ReadCheckoutState } from './documents/checkout';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const THANK_YOU = new Set(['thank_you', 'thank-you']);

/**
 * Whether `address` is the thank-you page of the checkout that began at `checkoutUrl`: a page of
 * the checkout's own origin with a path segment "thank_you" or "thank-you". A query, a fragment
 * or another site that merely mentions it does not count.
 */
export function isThankYouPage(address: string | undefined, checkoutUrl: string): boolean {
  const page = address === undefined ? undefined : parsed(address);
  const checkout = parsed(checkoutUrl);
  if (page === undefined || checkout === undefined || page.origin !== checkout.origin) return false;
  return page.pathname.split('/').some((segment) => THANK_YOU.has(segment.toLowerCase()));
}

/**
 * Asks the storefront whether the purchase has become an order: a cart reads as null then, and
 * a checkout carries its completion time. A failed or unreadable answer counts as not yet.
 */
export async function purchaseCompleted(client: Client, purchase: Purchase): Promise<boolean> {
  const cartFlow = purchase.kind === 'cart';
  const answer = await client
    .query(
      cartFlow ? ReadCartState : ReadCheckoutState,
      { id: purchase.id },
      {
        requestPolicy: 'network-only',
      },
    )
    .toPromise();
  const data: unknown = answer.data;
  if (answer.error !== undefined || !isJsonObject(data)) return false;
  if (cartFlow) return 'cart' in data && data.cart === null;
  const checkout = data.node;
  return isJsonObject(checkout) && typeof checkout.completedAt === 'string';
}
