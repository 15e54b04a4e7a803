import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme';

interface Props {
  choices: readonly string[];
  /** The chosen position, or -1 for none. */
  selected: number;
  onSelect: (index: number) => void;
  /** What the group is about, for screen readers. */
  label: string;
}

/** A single-choice list: one line per choice with a round mark, black when chosen. */
export function ChoiceList({ choices, selected, onSelect, label }: Props) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map((choice, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={choice}
            style={styles.choice}
            onPress={() => onSelect(index)}
            accessibilityRole="radio"
            aria-checked={chosen}
          >
            <View style={[styles.mark, chosen && styles.markChosen]}>
              {chosen && <View style={styles.dot} />}
            </View>
            <Text style={styles.text}>{choice}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { borderColor: Colors.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.accent },
  text: { flex: 1, marginLeft: 16, fontSize: 14, color: Colors.text },
});
