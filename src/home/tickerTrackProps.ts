import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the ticker's track is given, on phones and in the browser alike. */
export interface TickerTrackProps {
  /** Where the track starts and where it ends, in points along x. */
  from: number;
  to: number;
  /** One pass from `from` to `to`; 0 keeps the track still. */
  durationMs: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
