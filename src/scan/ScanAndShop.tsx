import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLabels } from '@/labels/useLabels';
import { useIsOffline } from '@/models/connectivity/connectivityStatusKey';
import { showSnackBar } from '@/ui/feedback/feedback';
import { SCAN_CANCELLED, scanBarcodeNormal } from '@/scan/scanner/barcodeScanner';
import { Colors } from '@/ui/theme';

import { ScanHome } from './ScanHome';
import { ScanResult } from './ScanResult';

/**
 * The Scan & Shop tab: scans a garment's barcode and looks the code up in the store. An empty
 * code or "-1" shows the home view; any other code its result.
 */
export function ScanAndShop() {
  const labels = useLabels();
  const offline = useIsOffline();
  const [code, setCode] = useState('');
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const scanBarcode = () => {
    if (offline) {
      showSnackBar('No internet connection available');
      return;
    }
    void scanBarcodeNormal({
      lineColor: Colors.scanLine,
      cancelButtonText: 'Cancel',
      showFlashIcon: true,
    }).then((scanned) => {
      if (shown.current) setCode(scanned);
    });
  };
  const close = useCallback(() => setCode(SCAN_CANCELLED), []);

  if (labels === null) return <View style={styles.screen} />;
  if (code === '' || code === SCAN_CANCELLED) {
    return <ScanHome labels={labels} onScan={scanBarcode} />;
  }
  return <ScanResult code={code} onClose={close} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
