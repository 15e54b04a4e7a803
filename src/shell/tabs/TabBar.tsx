import { memo } from 'react';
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

/** One tab; it draws again only when its own name, icon or selection changes. */
const TabButton = memo(function TabButton({
  tabKey,
  selected,
  tabLabel,
  tabIcon,
  tabTestID,
  onPress,
}: TabOptions & { tabKey: string; selected: boolean; onPress: (key: string) => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={tabLabel}
      testID={tabTestID}
      style={styles.tab}
      onPress={() => onPress(tabKey)}
    >
      {tabIcon(selected)}
    </Pressable>
  );
});

/** The row of tab icons, above the bottom safe area; hidden while the keyboard is open. */
export function TabBar({
  tabs,
  onPress,
}: {
  tabs: readonly BarTab[];
  /** Called with the tab's key; keep it the same function from one drawing to the next. */
  onPress: (key: string) => void;
}) {
  const { bottom, left, right } = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  if (keyboardShown) return null;
  return (
    <View
      accessibilityRole="tablist"
      testID="tab-bar"
      style={[
        styles.bar,
        {
          height: BAR_HEIGHT + bottom,
          paddingBottom: bottom,
          paddingHorizontal: Math.max(left, right),
        },
      ]}
    >
      {tabs.map(({ key, ...tab }) => (
        <TabButton key={key} tabKey={key} {...tab} onPress={onPress} />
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
