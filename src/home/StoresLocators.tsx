/*
 * Shows the store finder web page in a web view under a title bar, with pull to refresh and a
 * loading animation over the first load. The pull hook's callbacks are wired to the web view,
 * which reports its scrolling and the start and end of a page load; the end of a load also removes
 * the animation.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/platformInfo';
import { WebView } from '@/platform/webView';
import { LoadingAnimation } from '@/ui/loading/LoadingAnimation';
import { TextTheme } from '@/ui/theme';
import { RefreshWeb, useDragGesturePullToRefresh } from '@/ui/webRefresh/DragGesturePullToRefresh';

import { PageTitleBar } from './PageTitleBar';
import { STORE_LOCATOR_PATH, webSiteAddress } from './webPages';

/**
 * These are fixed strings chosen by platform alone, so the site sees the same mobile browser
 * whatever the device.
 */
const IPHONE_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 13_1_2 like Mac OS X) AppleWebKit/605.1.15' +
  ' (KHTML, like Gecko) Version/13.0.1 Mobile/15E148 Safari/604.1';
const ANDROID_AGENT =
  'Mozilla/5.0 (Linux; Android 6.0; Nexus 5 Build/MRA58N) ' +
  'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/62.0.3202.94 Mobile Safari/537.36';

/** The store locator tab: the store finder page of the web site, pulled down to refresh. */
export function StoresLocators() {
  // Starts true to cover the empty web view and is never set back, so a later refresh does not
  // bring the overlay up again.
  const [loading, setLoading] = useState(true);
  const pull = useDragGesturePullToRefresh();
  const { attach, started, finished, onVerticalScroll } = pull;
  return (
    <View style={styles.screen}>
      <PageTitleBar title="Our Stores" titleStyle={TextTheme.boldText} elevation={3} />
      <View style={styles.body}>
        <RefreshWeb pull={pull}>
          <WebView
            ref={attach}
            url={webSiteAddress(STORE_LOCATOR_PATH)}
            style={styles.body}
            userAgent={isIOS() ? IPHONE_AGENT : ANDROID_AGENT}
            mediaPlaybackRequiresUserAction={false}
            allowsBackForwardNavigationGestures
            onVerticalScroll={onVerticalScroll}
            onPageStarted={started}
            onPageFinished={() => {
              // Tells the pull hook that the load has ended, then hides the overlay; after the
              // first load the second call changes nothing.
              finished();
              setLoading(false);
            }}
          />
        </RefreshWeb>
        {loading && (
          <View style={styles.overlay} pointerEvents="none">
            <LoadingAnimation />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The overlay lies over the web view without pushing it aside, and as drawn above it lets touches
 * through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
