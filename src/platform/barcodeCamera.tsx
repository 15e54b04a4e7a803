import { Camera, CameraView, type BarcodeType } from 'expo-camera';

import type { BarcodeCameraProps, CameraAccess } from './barcodeCameraTypes';

export type { BarcodeCameraProps, CameraAccess } from './barcodeCameraTypes';

/**
 * The symbologies read: the retail codes printed on garment tags (EAN-13, EAN-8, UPC-A, UPC-E),
 * the Code 128 and Code 39 of stock labels, and QR. The store's SKUs are EAN-13; the rest cover
 * labels that carry the same number in another symbology. Symbologies that a tag never carries
 * (PDF417, Aztec, Data Matrix, ITF, Codabar, Code 93) stay off, so they cannot misread.
 */
const barcodeTypes: readonly BarcodeType[] = [
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'qr',
];

/** What the camera allows now, without asking the shopper. */
export async function cameraAccess(): Promise<CameraAccess> {
  try {
    if (!(await CameraView.isAvailableAsync())) return 'unavailable';
    const permission = await Camera.getCameraPermissionsAsync();
    if (permission.granted) return 'granted';
    return permission.canAskAgain ? 'ask' : 'denied';
  } catch {
    return 'unavailable';
  }
}

/** Asks the system for the camera; true when it was allowed. */
export async function askCameraAccess(): Promise<boolean> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** The rear camera, reading barcodes of the types above. */
export function BarcodeCamera({ torch, onCode, onFailure, style }: BarcodeCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: [...barcodeTypes] }}
      onBarcodeScanned={(result) => onCode(result.data)}
      onMountError={onFailure}
    />
  );
}
