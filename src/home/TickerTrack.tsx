import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TickerTrackProps } from './tickerTrackProps';

/** A track that slides from `from` to `to` and starts over, for as long as it is shown. */
export function TickerTrack({ from, to, durationMs, style, children }: TickerTrackProps) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (durationMs <= 0) return undefined;
    offset.setValue(from);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: to,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [from, to, durationMs, offset]);

  return (
    <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
