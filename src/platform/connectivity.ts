import NetInfo from '@react-native-community/netinfo';

import type { ConnectionReport } from './connectivityTypes';

export type { ConnectionReport, ConnectionType } from './connectivityTypes';

/**
 * Calls `listener` with the current connection soon after subscribing and again on every change,
 * on phones and in browsers alike. Returns the unsubscribe function.
 */
export function watchConnection(listener: (report: ConnectionReport) => void): () => void {
  return NetInfo.addEventListener(({ type, isConnected, isInternetReachable }) =>
    listener({ type, isConnected, isInternetReachable: isInternetReachable ?? null }),
  );
}
