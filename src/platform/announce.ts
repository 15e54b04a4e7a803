import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Has the screen reader read a message out on iOS, which has no live regions; Android and the web
 * read the live region the message is drawn in.
 */
export function announce(text: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
}
