import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppThemeData, Colors } from '@/ui/theme';

interface Props {
  /** The size row labels, one per available size. */
  labels: readonly string[];
  /** Position of the row whose "Add To Cart" is out; -1 for none. */
  selected: number;
  onSelect: (row: number) => void;
  onAdd: (row: number) => void;
  /** How far to the right the button starts, in button widths, and how long it slides. */
  slideFrom: number;
  slideMs: number;
}

/**
 * The sizes of the shown colour that can be bought, one row each; the chosen row carries the
 * black "Add To Cart" button, half the screen wide, sliding in from the right.
 */
export function SizeRows({ labels, selected, onSelect, onAdd, slideFrom, slideMs }: Props) {
  const { width } = useWindowDimensions();
  const buttonWidth = width / 2;
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (selected < 0) return undefined;
    slide.setValue(0);
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: slideMs,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [selected, slide, slideMs]);

  const translateX = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [slideFrom * buttonWidth, 0],
  });
  return (
    <View testID="size-rows" accessibilityRole="radiogroup">
      {labels.map((label, row) => (
        <View key={`${row}:${label}`} style={styles.row}>
          <Pressable
            style={styles.size}
            onPress={() => onSelect(row)}
            accessibilityRole="radio"
            aria-checked={row === selected}
            accessibilityLabel={`Size ${label}`}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
          {row === selected && (
            <Animated.View
              style={[styles.slot, { width: buttonWidth, transform: [{ translateX }] }]}
            >
              <Pressable style={styles.add} onPress={() => onAdd(row)} accessibilityRole="button">
                <Text style={styles.addText}>Add To Cart</Text>
              </Pressable>
            </Animated.View>
          )}
        </View>
      ))}
    </View>
  );
}

const ROW_HEIGHT = 44;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.thinVeil,
    borderBottomWidth: 1,
    borderBottomColor: Colors.darkDivider,
    overflow: 'hidden',
  },
  size: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontSize: 14, color: Colors.text },
  slot: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  add: {
    flex: 1,
    backgroundColor: AppThemeData.lightPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: AppThemeData.lightPrimary, fontSize: 14 },
});
