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
  return (
    <View>
      <SectionHeader title={title} open={open} onToggle={() => setOpen(!open)} />
      {open && (
        <View style={styles.grid}>
          {options.map((option, index) => {
            const selected = selection.includes(tagTerm(option));
            return (
              <View key={`${index}:${option}`} style={{ width: `${100 / columns}%`, padding: 4 }}>
                <Pressable
                  accessibilityRole="checkbox"
                  aria-checked={selected}
                  style={[styles.chip, { aspectRatio }, selected && styles.selectedChip]}
                  onPress={() => onTap(option)}
                >
                  <Text
                    numberOfLines={1}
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

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 8 },
  chip: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkGreyText,
  },
  selectedChip: { backgroundColor: Colors.lightFill, borderColor: Colors.accent },
  text: { color: Colors.darkGreyText, fontSize: 13 },
  selectedText: { color: Colors.text },
});
