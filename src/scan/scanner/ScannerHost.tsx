/*
 * Connects scan requests, which are opened outside React, to the screen: it follows the latest
 * request, draws the scanner while there is one and renders nothing otherwise.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { SCAN_CANCELLED, scanRequests } from './barcodeScanner';
import { ScannerView } from './ScannerView';

/**
 * Defined once outside the component, because a new function on each render would make React
 * subscribe again.
 */
const subscribe = (onChange: () => void) => scanRequests.subscribe(onChange);
const current = () => scanRequests.latest;

/**
 * Shows the open scan over everything as a modal dialog, until the shopper finishes it; the
 * system's back button cancels it.
 */
export function ScannerHost() {
  const request = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (request === undefined) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      request.finish(SCAN_CANCELLED);
      // Returning true marks the press as handled, so the app does not also navigate back.
      return true;
    });
    return () => back.remove();
  }, [request]);
  if (request === undefined) return null;
  // Keying by request id remounts the view for a new scan, so no stage or typed text carries over
  // from one it replaced.
  return (
    <View
      role="dialog"
      aria-modal
      aria-label="Scan a barcode"
      accessibilityViewIsModal
      style={styles.dialog}
    >
      <ScannerView key={request.id} request={request} />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: Colors.background,
  },
});
