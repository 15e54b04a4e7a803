import type { CombinedError, DocumentInput } from '@urql/core';
import { useCallback, useRef, useState } from 'react';

import type { JsonObject } from '@/core/json';
import { log } from '@/core/log';
import { useStorefrontMutation } from '@/storefront/useStorefrontMutation';
import { showNoInternet } from '@/ui/feedback/noInternet';

import { firstGraphQlMessage } from './storefrontAnswers';

export interface FormRequest {
  /** Sends the mutation unless one is under way; resolves when its outcome has been handled. */
  send(variables: Record<string, unknown>): Promise<void>;
  /** A request is under way: the form's button is disabled. */
  busy: boolean;
  /** The title of the "DISMISS" dialog while it is shown. */
  dialog: string | undefined;
  dismiss(): void;
}

/**
 * A form's storefront mutation, one at a time. An answer goes to `onData` (a malformed one is
 * logged and shown in the dialog); a failure shows the first GraphQL error in the dialog, and a
 * failure without one, where the store never answered (no connection, a timeout), the
 * "No Internet Services Available" snack bar.
 */
export function useFormRequest(
  document: DocumentInput<JsonObject>,
  onData: (data: JsonObject) => void,
  onSettled?: () => void,
): FormRequest {
  const [dialog, setDialog] = useState<string>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const onCompleted = useCallback(
    (data: JsonObject) => {
      try {
        onData(data);
      } catch (error) {
        log.warn('The storefront answer could not be read', error);
        setDialog(error instanceof Error ? error.message : String(error));
      }
    },
    [onData],
  );
  const onError = useCallback((error: CombinedError) => {
    log.warn('The storefront request failed', error);
    const message = firstGraphQlMessage(error);
    if (message === undefined) showNoInternet();
    else setDialog(message);
  }, []);
  const [run] = useStorefrontMutation(document, { onCompleted, onError });

  const send = useCallback(
    async (variables: Record<string, unknown>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await run(variables);
      } finally {
        running.current = false;
        setBusy(false);
        onSettled?.();
      }
    },
    [run, onSettled],
  );

  return { send, busy, dialog, dismiss: () => setDialog(undefined) };
}
