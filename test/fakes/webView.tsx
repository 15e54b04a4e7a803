import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '@/platform/webViewTypes';

export type { WebViewHandle, WebViewProps } from '@/platform/webViewTypes';

/**
 * A stand-in for the phone's web view in tests, which cannot run in Node; test/setup.ts puts it
 * in place of the real web view for every test. The test plays the page through `fakeWebView`.
 */
let shown: WebViewProps | undefined;
let offset = 0;

/** Like a phone's web view, the fake reports every page unless a test plays the web's frame. */
export let webViewSeesEveryPage = true;

export const fakeWebView = {
  reloads: 0,
  get url(): string | undefined {
    return shown?.url;
  },
  /** Everything the screen handed to the web view last. */
  get props(): WebViewProps | undefined {
    return shown;
  },
  start(url = shown?.url ?? ''): void {
    shown?.onPageStarted?.(url);
  },
  finish(url = shown?.url ?? ''): void {
    shown?.onPageFinished?.(url);
  },
  scrollTo(y: number): void {
    offset = y;
    shown?.onVerticalScroll?.(y);
  },
  /** Plays the web's frame, which does not see the pages of another site (until `reset`). */
  playFrame(): void {
    webViewSeesEveryPage = false;
  },
  reset(): void {
    shown = undefined;
    offset = 0;
    webViewSeesEveryPage = true;
    this.reloads = 0;
  },
};

export function WebView({ ref, ...page }: WebViewProps) {
  useEffect(() => {
    shown = page;
  });
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        fakeWebView.reloads += 1;
      },
      scrollOffset: () => offset,
    }),
    [],
  );
  return <View testID={page.testID ?? 'web-view'} style={page.style} />;
}
