import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewProps } from './webViewTypes';

/** A web page on the phone's own web view. */
export function WebView({
  url,
  onPageStarted,
  onPageFinished,
  onVerticalScroll,
  userAgent,
  mediaPlaybackRequiresUserAction = true,
  allowsBackForwardNavigationGestures = false,
  style,
  ref,
  testID,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  const offset = useRef(0);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      scrollOffset: () => offset.current,
    }),
    [],
  );
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      userAgent={userAgent}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
      nestedScrollEnabled
      bounces={false}
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onVerticalScroll?.(offset.current);
      }}
    />
  );
}
