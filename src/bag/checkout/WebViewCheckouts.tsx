import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootParamList } from '@/navigation/routes';
import { backPastFramePages, historyLength } from '@/platform/frameHistory';
import { WebView } from '@/platform/webView';
import { checkoutReach } from '@/platform/webViewPolicy';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';
import { AppThemeData, Colors } from '@/ui/theme';

import { usePurchaseWatch } from './usePurchaseWatch';

type Props = NativeStackScreenProps<RootParamList, 'WebViewCheckouts'>;

/**
 * The store's checkout page for the bag, over the tab bar. The bag is emptied once the
 * storefront confirms the order; the back arrow returns to the screen that was under the bag.
 */
export function WebViewCheckouts({ route, navigation }: Props) {
  const { webUrl, purchase } = route.params;
  const pageStarted = usePurchaseWatch(webUrl, purchase);
  const reach = useMemo(() => checkoutReach(webUrl), [webUrl]);
  // The history's length once the checkout's first page is in: what its later pages add (paying,
  // say) is gone past when the shopper leaves, so the address follows the screen shown.
  const firstPageHistory = useRef<number | undefined>(undefined);
  const pageFinished = useCallback(() => {
    firstPageHistory.current ??= historyLength();
  }, []);
  const back = () => {
    const mark = firstPageHistory.current;
    if (mark === undefined || !backPastFramePages(mark)) navigation.goBack();
  };
  return (
    <View style={styles.screen}>
      <PageTitleBar leading="back" onLeading={back} title="Checkout" />
      <View style={styles.progress} />
      <WebView
        url={webUrl}
        reach={reach}
        style={styles.page}
        onPageStarted={pageStarted}
        onPageFinished={pageFinished}
        testID="checkout-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppThemeData.lightBG },
  /** The page's progress bar, which stays at its start. */
  progress: { height: 2, backgroundColor: Colors.divider },
  page: { flex: 1 },
});
