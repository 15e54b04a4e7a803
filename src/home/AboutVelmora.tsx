import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';
import type { StackParamList } from '@/shell/routes';
import { LoadingAnimation } from '@/ui/loading/LoadingAnimation';

import { PageTitleBar } from './PageTitleBar';

type Props = NativeStackScreenProps<StackParamList, 'AboutVelmora'>;

/** A page of the store's web site inside the app, under its title. */
export function AboutVelmora({ route }: Props) {
  const { title, url } = route.params;
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.screen}>
      <PageTitleBar leading="back" title={title} elevation={3} />
      <View style={styles.body}>
        <WebView url={url} style={styles.body} onPageFinished={() => setLoading(false)} />
        {loading && (
          <View style={styles.overlay} pointerEvents="none">
            <LoadingAnimation />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
