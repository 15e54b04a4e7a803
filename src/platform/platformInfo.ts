import { Platform } from 'react-native';

/** Whether the app runs on iOS. */
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

/** Whether the app runs in a browser. */
export function isWeb(): boolean {
  return Platform.OS === 'web';
}
