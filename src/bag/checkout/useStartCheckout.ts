import { useCallback, useRef, useState } from 'react';

import { log } from '@/core/log';
import type { CartModel } from '@/database/CartModel';
import { useIsOffline } from '@/models/connectivity/connectivityStatusKey';
import { preferences } from '@/platform/preferences';
import { settings } from '@/settings';
import { liveCustomerAccessToken } from '@/storefront/customerAccount/customerSession';
import { useStorefrontClient } from '@/storefront/StorefrontProvider';
import { showToast } from '@/ui/feedback/feedback';
import { showNoInternet } from '@/ui/feedback/noInternet';

import {
  checkoutDocument,
  checkoutVariables,
  isStarted,
  readStartedCheckout,
  type Shopper,
  type StartedCheckout,
} from './checkoutRequest';

const NOT_STARTED = 'The checkout could not be started.';

/** The message shown when no checkout page can be opened. */
export function notStartedMessage(userError: string | undefined): string {
  return userError === undefined ? NOT_STARTED : `${NOT_STARTED} ${userError}`;
}

async function readShopper(): Promise<Shopper> {
  const signedIn = (await preferences.getBoolean('isLogin')) ?? false;
  if (!signedIn) return { signedIn, email: undefined };
  const email = await preferences.getString('email');
  const live = await liveCustomerAccessToken().catch((error: unknown) => {
    log.warn('The customer account token could not be refreshed', error);
    return undefined;
  });
  return live?.kind === 'live'
    ? { signedIn, email, customerAccessToken: live.token }
    : { signedIn, email };
}

/**
 * Creates the storefront checkout of the bag lines with the flow the build is set to. While one
 * is being created no second one starts. A checkout that cannot be created leaves the bag as it
 * is and says so, with the storefront's first user-error message when it gave one; offline, it
 * says at once that the network is needed.
 */
export function useStartCheckout(onStarted: (checkout: StartedCheckout) => void) {
  const client = useStorefrontClient();
  const [starting, setStarting] = useState(false);
  const running = useRef(false);
  const offline = useIsOffline();

  const start = useCallback(
    async (lines: readonly CartModel[]) => {
      if (running.current) return;
      if (offline) {
        showNoInternet();
        return;
      }
      running.current = true;
      setStarting(true);
      const flow = settings.checkoutFlow;
      let userError: string | undefined;
      try {
        const variables = checkoutVariables(flow, lines, await readShopper());
        const answer = await client
          .mutation(checkoutDocument(flow), variables, { requestPolicy: 'network-only' })
          .toPromise();
        if (answer.error !== undefined) throw answer.error;
        const result = readStartedCheckout(flow, answer.data ?? {});
        if (isStarted(result)) {
          onStarted(result);
          return;
        }
        userError = result.userError;
      } catch (error) {
        log.warn('Creating the checkout failed', error);
      } finally {
        running.current = false;
        setStarting(false);
      }
      showToast(notStartedMessage(userError));
    },
    [client, offline, onStarted],
  );

  return { start, starting };
}
