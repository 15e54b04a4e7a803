import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from '@/ui/loading/LoadingAnimation';
import { Colors } from '@/ui/theme';

interface Props {
  titleBar: ReactNode;
  /** Whether the ring is still shown over the page (until its first page has loaded). */
  loading: boolean;
  /** The web view. */
  children: ReactNode;
}

/** A screen showing a web page under a title bar, with the loading ring over it at first. */
export function WebPageScreen({ titleBar, loading, children }: Props) {
  return (
    <View style={styles.screen}>
      {titleBar}
      <View style={styles.body}>
        {children}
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
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
