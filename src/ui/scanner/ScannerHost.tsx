import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { SCAN_CANCELLED, scanRequests } from './barcodeScanner';
import { ScannerView } from './ScannerView';

const subscribe = (onChange: () => void) => scanRequests.subscribe(onChange);
const current = () => scanRequests.latest;

/** Shows the open scan, over everything, until the shopper finishes it. */
export function ScannerHost() {
  const request = useSyncExternalStore(subscribe, current, current);
  if (request === undefined) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={() => request.finish(SCAN_CANCELLED)}>
      <ScannerView key={request.id} request={request} />
    </Modal>
  );
}
