/**
 * Stands in for the camera, which Jest does not have: the access it reports and the answer to
 * asking for it are set by the test, and the camera is a plain view that keeps its props, so a
 * test can read a code into it (`props.onCode`) or make it fail (`props.onFailure`).
 * A test file replaces the module with it:
 *   jest.mock('@/platform/barcodeCamera', () => require('@test/fakes/barcodeCamera'));
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps, CameraAccess } from '@/platform/barcodeCameraTypes';

export const fakeCamera = { access: 'unavailable' as CameraAccess, allows: false, asked: 0 };

export function cameraAccess(): Promise<CameraAccess> {
  return Promise.resolve(fakeCamera.access);
}

export function askCameraAccess(): Promise<boolean> {
  fakeCamera.asked += 1;
  return Promise.resolve(fakeCamera.allows);
}

export function BarcodeCamera(props: BarcodeCameraProps) {
  return createElement(View, { testID: 'camera', ...props });
}
