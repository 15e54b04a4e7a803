import { View } from 'react-native';

import { useLoopingAnimation } from '@/ui/loading/useLoopingAnimation';

import type { TickerTrackProps } from './tickerTrackProps';

/** The browser's twin: the element's own animation (an animated value would render each frame). */
export function TickerTrack({ from, to, durationMs, style, children }: TickerTrackProps) {
  const track = useLoopingAnimation(
    durationMs > 0
      ? {
          keyframes: [{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }],
          durationMs,
        }
      : undefined,
  );

  return (
    <View ref={track} style={style}>
      {children}
    </View>
  );
}
