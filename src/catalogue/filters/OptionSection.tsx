import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tagTerm } from '@/storefront/searchSyntax';
import { Colors } from '@/ui/theme';

import { SectionHeader } from './SectionHeader';

/** A collapsible section of option chips laid out in a grid of `columns`. */
export function OptionSection({
  title,
  options,
  selection,
  columns,
  aspectRatio,
  onTap,
}: {
  title: string;
  options: readonly string[];
  selection: readonly string[];
  columns: number;
  /** Width of a chip over its height. */
  aspectRatio: number;
  onTap: (option: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // A chip is as high as its ratio gives for its width, and higher when its text takes two lines
  // (a narrow screen), so no option is cut short.
  const [gridWidth, setGridWidth] = useState(0);
  const chipHeight =
    gridWidth > 0 ? (gridWidth / columns - 2 * CELL_PADDING) / aspectRatio : undefined;
  return (
    <View>
      <SectionHeader title={title} open={open} onToggle={() => setOpen(!open)} />
      {open && (
        <View
          style={styles.grid}
          onLayout={(event) => setGridWidth(event.nativeEvent.layout.width - 2 * GRID_PADDING)}
        >
          {options.map((option, index) => {
            const selected = selection.includes(tagTerm(option));
            return (
              <View
                key={`${index}:${option}`}
                style={[styles.cell, { width: `${100 / columns}%` }]}
              >
                <Pressable
                  accessibilityRole="checkbox"
                  aria-checked={selected}
                  style={[
                    styles.chip,
                    chipHeight === undefined ? { aspectRatio } : { minHeight: chipHeight },
                    selected && styles.selectedChip,
                  ]}
                  onPress={() => onTap(option)}
                >
                  <Text
                    numberOfLines={2}
                    adjustsFontSizeToFit
                    style={[styles.text, selected && styles.selectedText]}
                  >
                    {option}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

const GRID_PADDING = 12;
const CELL_PADDING = 4;

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: GRID_PADDING,
    paddingBottom: 8,
  },
  cell: { padding: CELL_PADDING },
  chip: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkGreyText,
  },
  selectedChip: { backgroundColor: Colors.lightFill, borderColor: Colors.accent },
  text: { color: Colors.darkGreyText, fontSize: 13, textAlign: 'center' },
  selectedText: { color: Colors.text },
});
