import { useEffect } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/**
 * A stand-in for react-native-webview's native view, which cannot run in Node: it records the
 * props it was given last, for the tests of the app's own web view wrapper.
 */
export const nativeWebView: { props: WebViewProps | undefined } = { props: undefined };

export function WebView(props: WebViewProps) {
  useEffect(() => {
    nativeWebView.props = props;
  });
  return <View testID={props.testID ?? 'native-web-view'} />;
}
