import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { AppThemeData } from '@/ui/theme';

export const ANNOUNCEMENT_HEIGHT = 40;

/** Ticker speed, in points per second. */
const SPEED = 40;

/** The announcement over the top of the home page: its message runs sideways as a ticker. */
export function AnnouncementBar({ message }: { message: string }) {
  const [barWidth, setBarWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (barWidth === 0 || textWidth === 0) return undefined;
    const distance = barWidth + textWidth;
    offset.setValue(barWidth);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: (distance / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [barWidth, textWidth, offset]);

  return (
    <View
      style={styles.bar}
      accessibilityRole="text"
      accessibilityLabel={message}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text
          style={styles.message}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {message}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: ANNOUNCEMENT_HEIGHT,
    backgroundColor: AppThemeData.lightPrimaryColor,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  track: { position: 'absolute', left: 0, width: 10000, flexDirection: 'row' },
  message: { color: AppThemeData.lightPrimary, fontSize: 12, fontWeight: '500' },
});
