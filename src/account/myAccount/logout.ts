import { log } from '@/core/log';
import type { StackNavigation } from '@/navigation/routes';
import { openSignOutPage, signedOutAddress } from '@/platform/signInBrowser';
import { settings } from '@/settings';
import { endSessionHint } from '@/storefront/customerAccount/customerSession';
import { accountKind } from '@/storefront/customerAccount/discovery';
import { withQuery } from '@/storefront/customerAccount/pkce';
import { showToast } from '@/ui/feedback/feedback';
import { showLoadingDialog } from '@/ui/feedback/loadingDialog';

import { storeSignOut } from '../session/session';

/** Ends a current account's session at the store too: its end-session page, with the ID token. */
async function endSessionAtStore(idToken: string | undefined): Promise<void> {
  const kind = await accountKind();
  if (kind.kind !== 'current' || idToken === undefined || idToken === '') return;
  const back = signedOutAddress(settings.customerAccountCallback);
  const address = withQuery(kind.endpoints.endSession, {
    id_token_hint: idToken,
    post_logout_redirect_uri: back,
  });
  await openSignOutPage(address, back);
}

/**
 * Signs the shopper out and puts the sign-in page in the account page's place; a current
 * account's session is then ended at the store as well.
 */
export function logout(navigation: StackNavigation, current = false): void {
  const signOut = () => {
    storeSignOut();
    showToast('Logging out...');
    showLoadingDialog({ message: 'Logged out... Wait' });
    navigation.replace('SignIn');
  };
  if (!current) {
    signOut();
    return;
  }
  endSessionHint()
    .catch(() => undefined)
    .then((idToken) => {
      signOut();
      return endSessionAtStore(idToken);
    })
    .catch((error: unknown) => log.warn('The store did not end the session', error));
}
