import { Text, View } from 'react-native';

import type { HtmlViewProps } from '@/platform/htmlViewTypes';

/** A stand-in for the phone's web view in tests: it shows the HTML it was given as text. */
export function HtmlView({ html, title, style, testID }: HtmlViewProps) {
  return (
    <View testID={testID ?? 'html-view'} accessibilityLabel={title} style={style}>
      <Text>{html}</Text>
    </View>
  );
}
