import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CollectionsDetails } from '@/storeConfig/menuModel';
import { Colors, fontFamily } from '@/ui/theme';

import { topLevels } from './drawerMenu';

/** The three department tabs; the tab of the shown panel is black and underlined. */
export function DrawerTabs({
  subColList,
  topLevel,
  onSelect,
}: {
  subColList: readonly CollectionsDetails[];
  topLevel: string;
  onSelect: (topLevel: string) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {topLevels.map((level, index) => {
        const selected = level === topLevel;
        return (
          <Pressable
            key={level}
            accessibilityRole="tab"
            aria-selected={selected}
            style={[styles.tab, selected && styles.selectedTab]}
            onPress={() => onSelect(level)}
          >
            <Text style={[styles.text, selected && styles.selectedText]} numberOfLines={1}>
              {(subColList[index]?.name ?? '').toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderWidth: 1, borderColor: Colors.grey, marginHorizontal: 12 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
    borderBottomWidth: 1.5,
    borderBottomColor: Colors.transparent,
  },
  selectedTab: { borderBottomColor: Colors.accent },
  // Unselected: dark grey, which reads on white (the lighter grey of the frame does not).
  text: {
    fontFamily: fontFamily('Lato'),
    fontSize: 13,
    fontWeight: '600',
    color: Colors.darkGreyText,
  },
  selectedText: { color: Colors.text },
});
