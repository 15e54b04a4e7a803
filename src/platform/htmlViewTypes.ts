import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A fragment of HTML; it is shown, never run, and nothing in it can navigate. */
  html: string;
  /** What the content is, for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
