import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootParamList } from '@/navigation/routes';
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
export function WebViewCheckouts({ route }: Props) {
  const { webUrl, purchase } = route.params;
  const pageStarted = usePurchaseWatch(webUrl, purchase);
  const reach = useMemo(() => checkoutReach(webUrl), [webUrl]);
  return (
    <View style={styles.screen}>
      <PageTitleBar leading="back" title="Checkout" />
      <View style={styles.progress} />
      <WebView
        url={webUrl}
        reach={reach}
        style={styles.page}
        onPageStarted={pageStarted}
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
