import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/ui/theme';

import type { TabOptions } from './tabOptions';
import { useKeyboardShown } from './useKeyboardShown';

export interface BarTab extends TabOptions {
  key: string;
  selected: boolean;
}

const BAR_HEIGHT = 56;

function TabButton({ tab, onPress }: { tab: BarTab; onPress: (tab: BarTab) => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={tab.selected}
      accessibilityLabel={tab.tabLabel}
      testID={tab.tabTestID}
      style={styles.tab}
      onPress={() => onPress(tab)}
    >
      {tab.tabIcon(tab.selected)}
    </Pressable>
  );
}

/** The row of tab icons, above the bottom safe area; hidden while the keyboard is open. */
export function TabBar({
  tabs,
  onPress,
}: {
  tabs: readonly BarTab[];
  onPress: (tab: BarTab) => void;
}) {
  const { bottom, left, right } = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  if (keyboardShown) return null;
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          height: BAR_HEIGHT + bottom,
          paddingBottom: bottom,
          paddingHorizontal: Math.max(left, right),
        },
      ]}
    >
      {tabs.map((tab) => (
        <TabButton key={tab.key} tab={tab} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.background,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
