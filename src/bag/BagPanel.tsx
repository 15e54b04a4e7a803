import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartModel } from '@/database/CartModel';
import { AppThemeData, Colors, TextTheme } from '@/ui/theme';

import { totalsTexts } from './bagTexts';

/** Height of the panel pinned to the bottom of the bag. */
export const PANEL_HEIGHT = 120;

/** The bag's totals, "(Before Taxes)" and "Next", pinned to the bottom edge. */
export function BagPanel({
  lines,
  starting,
  onNext,
}: {
  lines: readonly CartModel[];
  /** A checkout is being created: "Next" waits for it. */
  starting: boolean;
  onNext: () => void;
}) {
  const totals = totalsTexts(lines);
  return (
    <View style={styles.panel}>
      <View style={styles.area}>
        <View style={styles.totals} testID="bag-totals">
          <Text style={TextTheme.regulartext16}>{totals.items}</Text>
          <Text style={TextTheme.regulartext16}>{totals.price}</Text>
        </View>
        <Text style={styles.taxes}>(Before Taxes)</Text>
        <Pressable
          accessibilityRole="button"
          aria-busy={starting}
          disabled={starting}
          onPress={onNext}
          style={[styles.next, starting && styles.waiting]}
        >
          <Text style={styles.nextText}>Next</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: Colors.darkDivider,
    backgroundColor: Colors.lightFill,
  },
  area: { flex: 1, margin: 10 },
  totals: { flexDirection: 'row', justifyContent: 'space-between' },
  taxes: { marginTop: 5, fontSize: 12, color: Colors.darkGreyText },
  next: { marginTop: 'auto', paddingVertical: 12, backgroundColor: AppThemeData.lightPrimaryColor },
  waiting: { opacity: 0.6 },
  nextText: { color: AppThemeData.lightPrimary, textAlign: 'center', fontSize: 14 },
});
