import { log } from '@/core/log';
import {
  openSignInPage,
  pendingSignIn,
  signInCallback,
  takeSignInReturn,
} from '@/platform/signInBrowser';
import { settings } from '@/settings';
import { storeCurrentSession } from '@/storefront/customerAccount/customerSession';
import type { CustomerAccountEndpoints } from '@/storefront/customerAccount/discovery';
import {
  pendingText,
  readPending,
  readSignInReturn,
  startSignIn,
  SIGN_IN_MESSAGES,
} from '@/storefront/customerAccount/pkce';
import { exchangeCode, IdTokenError, TokenRefusedError } from '@/storefront/customerAccount/tokens';

export type SignInOutcome =
  | { readonly kind: 'signedIn' }
  | { readonly kind: 'refused'; readonly message: string }
  /** Nothing to report: the shopper closed the login, or the page is going to it. */
  | { readonly kind: 'none' };

export const NOT_COMPLETED = 'The sign-in could not be completed. Please log in again.';

/** Checks the hosted login's answer, exchanges its code and stores the session. */
async function finish(
  endpoints: CustomerAccountEndpoints,
  address: string,
): Promise<SignInOutcome> {
  const pending = readPending(pendingSignIn.take());
  const answer = readSignInReturn(address, pending);
  if (answer.kind === 'refused' || pending === undefined) {
    return {
      kind: 'refused',
      message: answer.kind === 'refused' ? answer.message : SIGN_IN_MESSAGES.notStarted,
    };
  }
  try {
    const { tokens, email } = await exchangeCode(
      endpoints,
      settings.customerAccountClientId,
      pending,
      answer.code,
    );
    await storeCurrentSession(tokens, email ?? '');
    return { kind: 'signedIn' };
  } catch (error) {
    log.warn('The sign-in could not be completed', error);
    const refused = error instanceof TokenRefusedError || error instanceof IdTokenError;
    return { kind: 'refused', message: refused ? SIGN_IN_MESSAGES.refused : NOT_COMPLETED };
  }
}

/**
 * Opens the store's hosted login. On phones its answer comes back here; on the web the page
 * goes to the login and the answer arrives at the next load (`returnedSignIn`).
 */
export async function signInAtStore(endpoints: CustomerAccountEndpoints): Promise<SignInOutcome> {
  const callback = signInCallback(settings.customerAccountCallback);
  const { pending, address } = await startSignIn(
    endpoints.authorization,
    settings.customerAccountClientId,
    callback,
  );
  pendingSignIn.put(pendingText(pending));
  const outcome = await openSignInPage(address, callback);
  if (outcome.kind !== 'returned') {
    if (outcome.kind === 'cancelled') pendingSignIn.take();
    return { kind: 'none' };
  }
  return finish(endpoints, outcome.address);
}

let returned: Promise<SignInOutcome> | undefined;

/**
 * The hosted login's answer when the page was opened at the callback (the web build): finished
 * once, however often the sign-in page asks.
 */
export function returnedSignIn(
  endpoints: CustomerAccountEndpoints,
): Promise<SignInOutcome> | undefined {
  const address = takeSignInReturn();
  if (address !== undefined) returned = finish(endpoints, address);
  return returned;
}

/** The returned sign-in has been shown: a later sign-in page starts afresh. */
export function forgetReturnedSignIn(): void {
  returned = undefined;
}
