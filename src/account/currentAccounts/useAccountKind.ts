/*
 * Turns the store's asynchronous discovery into a value a component can render from: `reading`
 * until the promise settles, then the kind it gave or `failed`.
 */
import { useEffect, useState } from 'react';

import { log } from '@/core/log';
import { accountKind, type AccountKind } from '@/storefront/customerAccount/discovery';

export type AccountKindReading =
  AccountKind | { readonly kind: 'reading' } | { readonly kind: 'failed' };

/** The store's kind of customer accounts, read once per launch. */
export function useAccountKind(attempt = 0): AccountKindReading {
  const [reading, setReading] = useState<AccountKindReading>({ kind: 'reading' });
  useEffect(() => {
    // Cleared on unmount and before a new `attempt`, so a late answer cannot overwrite a newer
    // one.
    let open = true;
    accountKind()
      .then((kind) => open && setReading(kind))
      .catch((error: unknown) => {
        log.warn('The store did not say which customer accounts it has', error);
        if (open) setReading({ kind: 'failed' });
      });
    return () => {
      open = false;
    };
  }, [attempt]);
  return reading;
}
