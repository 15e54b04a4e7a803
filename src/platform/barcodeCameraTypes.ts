import type { StyleProp, ViewStyle } from 'react-native';

/** Whether the camera can scan: allowed, to be asked for, refused for good, or not there at all. */
export type CameraAccess = 'granted' | 'ask' | 'denied' | 'unavailable';

export interface BarcodeCameraProps {
  /** The torch lights while true. */
  torch: boolean;
  /** The text of a barcode the camera read; called for every reading while the view is shown. */
  onCode: (code: string) => void;
  /** The camera could not start. */
  onFailure: () => void;
  style?: StyleProp<ViewStyle>;
}
