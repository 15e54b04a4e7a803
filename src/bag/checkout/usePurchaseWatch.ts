import { useCallback, useEffect, useState } from 'react';

import { cartNotifierKey } from '@/models/CartNotifier';
import type { Purchase } from '@/navigation/bagRoutes';
import { webViewSeesEveryPage } from '@/platform/webView';
import { useStorefrontClient } from '@/storefront/StorefrontProvider';
import { useRegistry } from '@/state/modelRegistry';

import { isThankYouPage } from './purchaseCompletion';
import { PurchaseWatch } from './PurchaseWatch';

/** How often the storefront is asked while the order may have been placed. */
export const CONFIRM_EVERY_MS = 4000;

/**
 * Watches a checkout page for the placed order and then empties the bag. Where the web view
 * sees every page, the checkout's own thank-you page starts the checks; where it cannot (a
 * frame showing another site) they run from the start. Checks repeat while the page is open and
 * once more when the shopper leaves it. Gives the web view's page-start callback.
 */
export function usePurchaseWatch(webUrl: string, purchase: Purchase): (address: string) => void {
  const client = useStorefrontClient();
  const cart = useRegistry().get(cartNotifierKey);
  const [watch] = useState(() => new PurchaseWatch(client, cart, purchase));
  const [watching, setWatching] = useState(() => !webViewSeesEveryPage);

  useEffect(() => {
    if (!watching) return undefined;
    void watch.confirm();
    const timer = setInterval(() => void watch.confirm(), CONFIRM_EVERY_MS);
    return () => {
      clearInterval(timer);
      void watch.confirm();
    };
  }, [watch, watching]);

  return useCallback(
    (address: string) => {
      if (!isThankYouPage(address, webUrl)) return;
      void watch.confirm();
      setWatching(true);
    },
    [watch, webUrl],
  );
}
