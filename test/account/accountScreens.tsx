/**
 * What the account screen tests share: the toasts and snack bars shown, a connectivity status the
 * test reports into, and the storefront answering with a GraphQL error instead of the demo store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from '@/platform/preferences';

import { settings } from '@/settings';
import { feedback } from '@/ui/feedback/feedback';
import { loadingDialogs } from '@/ui/feedback/loadingDialog';

/** Forgets every preference and the stored token, and closes the loading dialogs left open. */
export async function clearSession(): Promise<void> {
  for (const dialog of loadingDialogs.current) loadingDialogs.close(dialog.id);
  await AsyncStorage.clear();
  await preferences.setString('accessToken', '');
}

/** Every toast and snack bar text shown while the test runs; call `stop` at the end. */
export function shownFeedback() {
  const seen: string[] = [];
  const stop = feedback.subscribe((shown) => seen.push(shown.text));
  return { seen, stop };
}

/** The texts of the loading dialogs open now. */
export function openDialogTexts(): string[] {
  return loadingDialogs.current.map((dialog) => dialog.text);
}

export { reportedConnection } from '../reportedConnection';

/** The storefront's GraphQL requests fail as a lost connection does; others go to `next`. */
export function storefrontUnreachable(next: typeof fetch): typeof fetch {
  return (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (!url.startsWith(settings.storefrontUrl) || !url.includes('/graphql')) {
      return next(input, init);
    }
    return Promise.reject(new TypeError('Failed to fetch'));
  };
}

/**
 * Answers the storefront's GraphQL requests with `errors` (and counts them) while other requests
 * go to `next`; returns the count.
 */
export function storefrontFailing(
  errors: readonly { message: string }[],
  next: typeof fetch,
): { fetch: typeof fetch; sent: () => number } {
  let sent = 0;
  return {
    fetch: (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      if (!url.startsWith(settings.storefrontUrl) || !url.includes('/graphql')) {
        return next(input, init);
      }
      sent += 1;
      return Promise.resolve(
        new Response(JSON.stringify({ data: null, errors }), {
          headers: { 'content-type': 'application/json' },
        }),
      );
    },
    sent: () => sent,
  };
}
