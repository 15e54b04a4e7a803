import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/theme';

import { chipLook } from './sizeChartMaths';

/**
 * One rounded chip per size; the chosen one is black. Chip k stands for grid column k. The strip
 * runs from one edge of the screen to the other, past the screen's padding `inset`, which stays
 * before the first chip and after the last, so the last chip scrolls whole into view.
 */
export function SizeChips({
  sizes,
  selected,
  onSelect,
  inset,
}: {
  sizes: readonly string[];
  selected: number;
  onSelect: (column: number) => void;
  inset: number;
}) {
  return (
    <ScrollView
      horizontal
      style={[styles.strip, { marginHorizontal: -inset }]}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
    >
      {sizes.map((size, index) => {
        const column = index + 1;
        const chosen = column === selected;
        const look = chipLook(size);
        return (
          <Pressable
            key={`${column}:${size}`}
            onPress={() => onSelect(column)}
            style={[styles.chip, { width: look.width }, chosen ? styles.chosen : styles.other]}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={size}
          >
            <Text style={[{ fontSize: look.fontSize }, chosen ? styles.chosenText : styles.text]}>
              {size}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 100, flexGrow: 0 },
  content: { alignItems: 'center', gap: 12 },
  chip: {
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colors.text, borderColor: Colors.text },
  other: { backgroundColor: Colors.transparent, borderColor: Colors.grey },
  chosenText: { color: Colors.background },
  text: { color: Colors.text },
});
