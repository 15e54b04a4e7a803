import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModel } from '@/state/modelRegistry';
import { Colors, TextTheme } from '@/ui/theme';

import { filterNotifierKey } from './FilterNotifier';
import { SectionHeader } from './SectionHeader';
import { sortOptions, type SortKey } from './sortOrders';

/** The collapsible list of the eight sort orders, the marked one with a black dot. */
export function SortSection({
  sorting,
}: {
  sorting: (reverse: boolean, sortKey: SortKey) => void;
}) {
  const filters = useModel(filterNotifierKey);
  const [open, setOpen] = useState(false);
  const marked = sortOptions[filters.selectedSort];
  return (
    <View>
      <SectionHeader
        title={`Sort: ${marked?.label ?? ''}`}
        open={open}
        onToggle={() => setOpen(!open)}
      />
      {open &&
        sortOptions.map((option, index) => (
          <Pressable
            key={option.label}
            accessibilityRole="radio"
            aria-checked={index === filters.selectedSort}
            style={styles.row}
            onPress={() => {
              filters.indexUpdate(index);
              sorting(option.reverse, option.sortingValue);
            }}
          >
            <View style={[styles.dot, index === filters.selectedSort && styles.marked]} />
            <Text style={TextTheme.regulartext16Simple}>{option.label}</Text>
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.accent,
    backgroundColor: Colors.background,
    marginRight: 12,
  },
  marked: { backgroundColor: Colors.accent },
});
