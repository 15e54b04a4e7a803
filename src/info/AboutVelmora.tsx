import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { WebView } from '@/platform/webView';
import type { StackScreenProps } from '@/navigation/routes';
import { storeSiteReach } from '@/storeConfig/webPages';
import { PageTitleBar } from '@/ui/bars/PageTitleBar';

import { WebPageScreen } from './WebPageScreen';

type Props = StackScreenProps<'AboutVelmora'>;

/** A page of the store's web site inside the app, under its title. */
export function AboutVelmora({ route }: Props) {
  const { title, url } = route.params;
  const [loading, setLoading] = useState(true);
  return (
    <WebPageScreen
      titleBar={<PageTitleBar leading="back" title={title} elevation={3} />}
      loading={loading}
    >
      <WebView
        url={url}
        reach={storeSiteReach}
        style={styles.page}
        onPageFinished={() => setLoading(false)}
      />
    </WebPageScreen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
