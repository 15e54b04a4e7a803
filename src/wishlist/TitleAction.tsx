import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/theme';

/** The text action at the right of a sharing screen's title bar. */
export function TitleAction({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={12}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.text, fontSize: 15, fontWeight: '400' },
});
