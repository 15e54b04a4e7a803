import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WebViewReach } from './webViewPolicy';

/** What a screen can ask of a shown web page. */
export interface WebViewHandle {
  reload(): void;
  /** The page's vertical scroll offset as last reported; 0 at the top. */
  scrollOffset(): number;
}

export interface WebViewProps {
  url: string;
  /**
   * The pages the view shows itself; every other address is handed to the system (its browser,
   * or the application for "tel:" and the like) or, for files and scripts, refused. A `url`
   * outside the reach is handed on at once: the view stays empty and reports that load finished.
   */
  reach: WebViewReach;
  /** A page (the first or a followed link) begins to load. */
  onPageStarted?: (url: string) => void;
  /** A page has finished loading. */
  onPageFinished?: (url: string) => void;
  /** The page was scrolled; `offset` is its vertical scroll offset. */
  onVerticalScroll?: (offset: number) => void;
  /** The browser identification string the page sees (phones only; a frame keeps the browser's). */
  userAgent?: string;
  /** Whether page media waits for a tap before it plays (phones only; true unless set). */
  mediaPlaybackRequiresUserAction?: boolean;
  /** Whether edge swipes go back and forward in the page's history (iOS only). */
  allowsBackForwardNavigationGestures?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
  testID?: string;
}
