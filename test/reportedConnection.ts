/** A connectivity model that a test reports into, one link kind at a time. */
import { act } from '@testing-library/react-native';

import { ConnectionNotifier } from '@/models/connectivity/ConnectionNotifier';
import { connectivityStatusKey } from '@/models/connectivity/connectivityStatusKey';
import type { ConnectionReport, ConnectionType } from '@/platform/connectivity';
import { provide, type ProvidedModel } from '@/state/modelRegistry';

/** The model to provide, and `report(type)`: "none" is no connection, any other kind a working one. */
export function reportedConnection(): {
  model: ProvidedModel;
  report: (type: ConnectionType) => void;
} {
  let send: (report: ConnectionReport) => void = () => undefined;
  const notifier = new ConnectionNotifier((listener) => {
    send = listener;
    return () => undefined;
  });
  const online = (type: ConnectionType) => type !== 'none';
  return {
    model: provide(connectivityStatusKey, notifier),
    report: (type) =>
      act(() => send({ type, isConnected: online(type), isInternetReachable: online(type) })),
  };
}
