import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TickerTrackProps } from './tickerTrackProps';

/**
 * The browser's twin: the element's own animation, which the compositor runs without a frame of
 * JavaScript or a render (an animated value would render the track on every frame).
 */
export function TickerTrack({ from, to, durationMs, style, children }: TickerTrackProps) {
  const track = useRef<View>(null);

  useEffect(() => {
    // react-native-web's views are their DOM elements.
    const element = track.current as unknown as HTMLElement | null;
    if (element === null || durationMs <= 0) return undefined;
    const motion = element.animate(
      [{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }],
      { duration: durationMs, iterations: Infinity, easing: 'linear' },
    );
    return () => motion.cancel();
  }, [from, to, durationMs]);

  return (
    <View ref={track} style={style}>
      {children}
    </View>
  );
}
