import type { CombinedError } from '@urql/core';

import { isUnreachable } from '@/storefront/watchedResult';

import { useIsOffline } from './connectivityStatusKey';

/** Whether a failed read is to be shown as offline: the platform says so, or no answer came. */
export function useOfflineFailure(error: CombinedError | undefined): boolean {
  const offline = useIsOffline();
  return offline || isUnreachable(error);
}
