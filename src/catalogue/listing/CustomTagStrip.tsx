import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/theme';

/** The collection's custom tags in a horizontal strip, the chosen one bold; absent below two. */
export function CustomTagStrip({
  tags,
  selected,
  onTap,
}: {
  tags: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}) {
  if (tags.length < 2) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
    >
      {tags.map((tag, index) => (
        <Pressable
          key={`${index}:${tag}`}
          accessibilityRole="tab"
          aria-selected={index === selected}
          onPress={() => onTap(index)}
          style={styles.tag}
        >
          <Text style={[styles.text, index === selected && styles.selected]}>{tag}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 8 },
  tag: { paddingHorizontal: 10, paddingVertical: 8 },
  text: { fontSize: 16, color: Colors.text },
  selected: { fontWeight: '700' },
});
