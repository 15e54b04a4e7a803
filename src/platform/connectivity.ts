import NetInfo from '@react-native-community/netinfo';

import type { ConnectionType } from './connectivityTypes';

export type { ConnectionType } from './connectivityTypes';

/**
 * Calls `listener` with the current link kind soon after subscribing and again on every change.
 * Returns the unsubscribe function.
 */
export function watchConnectionType(listener: (type: ConnectionType) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.type));
}
