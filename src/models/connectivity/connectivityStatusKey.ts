import { modelKey, useModel } from '@/state/modelRegistry';

import { ConnectionNotifier } from './ConnectionNotifier';

/** The shared connectivity status, created (and subscribed) at its first lookup. */
export const connectivityStatusKey = modelKey(
  'connectivity status',
  () => new ConnectionNotifier(),
);

/** True only once the platform has reported no connection, or no way to the internet. */
export function useIsOffline(): boolean {
  return useModel(connectivityStatusKey).isOffline;
}
