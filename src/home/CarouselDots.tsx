import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

const DOT = 8;
const STRETCHED = 22;

function Dot({ current }: { current: boolean }) {
  const [width] = useState(() => new Animated.Value(current ? STRETCHED : DOT));
  const shownAs = useRef(current);
  useEffect(() => {
    if (shownAs.current === current) return undefined;
    shownAs.current = current;
    const animation = Animated.timing(width, {
      toValue: current ? STRETCHED : DOT,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [current, width]);
  return <Animated.View style={[styles.dot, { width, opacity: current ? 1 : 0.6 }]} />;
}

/**
 * One dot per banner; the current banner's dot is stretched. Screen readers get the row as one
 * picture named after the position ("Banner 2 of 5").
 */
export const CarouselDots = memo(function CarouselDots({
  count,
  current,
}: {
  count: number;
  current: number;
}) {
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Banner ${current + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} current={index === current} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 3,
    backgroundColor: Colors.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
  },
});
