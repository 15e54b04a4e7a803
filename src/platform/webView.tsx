import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { log } from '@/core/log';

import { openUrl } from './openUrl';
import { linkDecision } from './webLinks';
import type { WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewProps } from './webViewTypes';

/** The phone's web view reports the start of every page, whatever its origin. */
export const webViewSeesEveryPage = true;

/**
 * Hands an address that is not a web page to the application for it ("tel:", "mailto:", app
 * stores); the device's files and script addresses are refused outright.
 */
function shouldLoad({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean {
  const decision = linkDecision(url, isTopFrame ?? true);
  if (decision === 'outside') {
    openUrl(url).catch((error: unknown) => log.warn('No application opened a link', error));
  }
  return decision === 'load';
}

/**
 * A web page on the phone's own web view. The page gets no bridge to the app (no messages, no
 * injected script), no access to the device's files, and no second window: a link that asks
 * for one opens in the same view.
 */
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
      originWhitelist={['http://*', 'https://*', 'about:*']}
      onShouldStartLoadWithRequest={shouldLoad}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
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
