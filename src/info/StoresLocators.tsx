import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { isIOS } from '@/platform/platformInfo';
import { WebView } from '@/platform/webView';
import { TextTheme } from '@/ui/theme';
import { RefreshWeb, useDragGesturePullToRefresh } from '@/ui/webRefresh/DragGesturePullToRefresh';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { STORE_LOCATOR_PATH, storeSiteReach, webSiteAddress } from '@/storeConfig/webPages';

import { WebPageScreen } from './WebPageScreen';

const IPHONE_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 13_1_2 like Mac OS X) AppleWebKit/605.1.15' +
  ' (KHTML, like Gecko) Version/13.0.1 Mobile/15E148 Safari/604.1';
const ANDROID_AGENT =
  'Mozilla/5.0 (Linux; Android 6.0; Nexus 5 Build/MRA58N) ' +
  'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/62.0.3202.94 Mobile Safari/537.36';

/** The store locator tab: the store finder page of the web site, pulled down to refresh. */
export function StoresLocators() {
  const [loading, setLoading] = useState(true);
  const pull = useDragGesturePullToRefresh();
  const { attach, started, finished, onVerticalScroll } = pull;
  return (
    <WebPageScreen
      titleBar={<PageTitleBar title="Our Stores" titleStyle={TextTheme.boldText} elevation={3} />}
      loading={loading}
    >
      <RefreshWeb pull={pull}>
        <WebView
          ref={attach}
          url={webSiteAddress(STORE_LOCATOR_PATH)}
          reach={storeSiteReach}
          style={styles.page}
          userAgent={isIOS() ? IPHONE_AGENT : ANDROID_AGENT}
          mediaPlaybackRequiresUserAction={false}
          allowsBackForwardNavigationGestures
          onVerticalScroll={onVerticalScroll}
          onPageStarted={started}
          onPageFinished={() => {
            finished();
            setLoading(false);
          }}
        />
      </RefreshWeb>
    </WebPageScreen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
