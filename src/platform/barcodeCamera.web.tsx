import type { BarcodeCameraProps, CameraAccess } from './barcodeCameraTypes';

export type { BarcodeCameraProps, CameraAccess } from './barcodeCameraTypes';

/** The web build scans nothing: the shopper types the code printed under the barcode. */
export function cameraAccess(): Promise<CameraAccess> {
  return Promise.resolve('unavailable');
}

export function askCameraAccess(): Promise<boolean> {
  return Promise.resolve(false);
}

export function BarcodeCamera(_props: BarcodeCameraProps) {
  return null;
}
