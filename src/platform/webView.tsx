import { useEffect, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { openOutside } from './openAddress';
import { navigationDecision, type WebViewReach } from './webViewPolicy';
import type { WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewProps } from './webViewTypes';

/** The phone's web view reports the start of every page, whatever its origin. */
export const webViewSeesEveryPage = true;

/** Whether the view loads an address; an address for outside is handed on. */
function shouldLoad(address: string, reach: WebViewReach, topFrame: boolean): boolean {
  const decision = navigationDecision(address, reach, topFrame);
  if (decision === 'outside') openOutside(address);
  return decision === 'load';
}

/**
 * A web page on the phone's own web view, kept to its reach. The page gets no bridge to the app
 * (no messages, no injected script), no access to the device's files, no link previews, and no
 * window of its own: a page that asks for one has its address handed to the system. The
 * library's own origin list is left open because it matches by prefix ("https://store.example"
 * lets "https://store.example.evil.example" through) and hands what it refuses to the system
 * unchecked; every address is judged by `navigationDecision` instead. New windows stay supported
 * (the Android default) so that a window a page opens never replaces the page in this view: its
 * address arrives in `onOpenWindow` and goes to the system.
 */
export function WebView({
  url,
  reach,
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
  const start = navigationDecision(url, reach);
  const finished = useRef(onPageFinished);
  useEffect(() => {
    finished.current = onPageFinished;
  });
  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      scrollOffset: () => offset.current,
    }),
    [],
  );
  useEffect(() => {
    if (start === 'load') return;
    if (start === 'outside') openOutside(url);
    finished.current?.(url);
  }, [url, start]);
  if (start !== 'load') return null;
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        shouldLoad(request.url, reach, request.isTopFrame ?? true)
      }
      onOpenWindow={(event) => {
        const address = event.nativeEvent.targetUrl;
        if (navigationDecision(address, reach) !== 'block') openOutside(address);
      }}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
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
