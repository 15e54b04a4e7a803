import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontSizes } from '@/ui/theme';

import RefreshIcon from '../../../assets/images/refresh.svg';
import type { TouchPull } from './touchPull';

/** The row's height, above the grid's rows. */
export const PULL_ROW_HEIGHT = 40;

/**
 * The top of a browser grid that can be refreshed: the space a touch pull opens (a browser
 * draws no pull-to-refresh of its own for a scroll view), and a "Refresh" button for a mouse or
 * a keyboard.
 */
export function PullRefreshRow({ pull, onRefresh }: { pull: TouchPull; onRefresh: () => void }) {
  const space = useSyncExternalStore(pull.subscribe, () => pull.space);
  const ready = useSyncExternalStore(pull.subscribe, () => pull.ready);
  return (
    <View>
      {space > 0 && (
        <View style={[styles.space, { height: space }]}>
          {ready && <ActivityIndicator color={Colors.accent} />}
        </View>
      )}
      <Pressable accessibilityRole="button" onPress={onRefresh} style={styles.row}>
        <RefreshIcon width={16} height={16} color={Colors.darkGreyText} />
        <Text style={styles.text}>Refresh</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  row: {
    height: PULL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  text: { fontSize: FontSizes.small, color: Colors.darkGreyText },
});
