import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType } from './connectivityTypes';

export type { ConnectionType } from './connectivityTypes';

/**
 * Desktop browsers do not tell the link kind: the monitor says "other" (or "unknown") while the
 * browser is online. An online browser counts as Wi-Fi here, so the web build is not offline
 * for good; a reported cellular link stays cellular.
 */
function browserConnectionType(state: NetInfoState): ConnectionType {
  if (state.type === 'cellular' || state.type === 'none') return state.type;
  return state.isConnected === true ? 'wifi' : 'none';
}

export function watchConnectionType(listener: (type: ConnectionType) => void): () => void {
  return NetInfo.addEventListener((state) => listener(browserConnectionType(state)));
}
