/**
 * What the account screen tests share: the toasts and snack bars shown, a connectivity status the
 * test reports into, and the storefront answering with a GraphQL error instead of the demo store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { preferences } from '@/platform/preferences';

import type { ConnectionType } from '@/platform/connectivity';
import { settings } from '@/settings';
import { ConnectionNotifier } from '@/models/connectivity/ConnectionNotifier';
import { connectivityStatusKey } from '@/models/connectivity/connectivityStatusKey';
import { feedback } from '@/ui/feedback/feedback';
import { loadingDialogs } from '@/ui/feedback/loadingDialog';
import { provide, type ProvidedModel } from '@/ui/modelRegistry';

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

/** A connectivity model whose reports the test sends. */
export function reportedConnection(): {
  model: ProvidedModel;
  report: (type: ConnectionType) => void;
} {
  let send: (type: ConnectionType) => void = () => undefined;
  const notifier = new ConnectionNotifier((listener) => {
    send = listener;
    return () => undefined;
  });
  return {
    model: provide(connectivityStatusKey, notifier),
    report: (type) => act(() => send(type)),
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
