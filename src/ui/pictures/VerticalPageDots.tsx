import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

/** A column of page dots at the left edge of a vertical pager, vertically centred. */
export const VerticalPageDots = memo(function VerticalPageDots({
  count,
  current,
}: {
  count: number;
  current: number;
}) {
  return (
    <View
      pointerEvents="none"
      style={styles.column}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Page ${current + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="page-dot"
          style={[styles.dot, index === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    left: 8,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginVertical: 4 },
  current: { backgroundColor: Colors.accent },
  other: { backgroundColor: Colors.greyText },
});
