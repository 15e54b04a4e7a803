import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppThemeData } from '@/ui/theme';

import { TickerTrack } from './TickerTrack';

export const ANNOUNCEMENT_HEIGHT = 40;

/** Ticker speed, in points per second. */
const SPEED = 40;

/** The announcement over the top of the home page: its message runs sideways as a ticker. */
export const AnnouncementBar = memo(function AnnouncementBar({ message }: { message: string }) {
  const [barWidth, setBarWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const measured = barWidth > 0 && textWidth > 0;

  return (
    <View
      style={styles.bar}
      accessibilityRole="text"
      accessibilityLabel={message}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
    >
      <TickerTrack
        style={styles.track}
        from={measured ? barWidth : 0}
        to={measured ? -textWidth : 0}
        durationMs={measured ? ((barWidth + textWidth) / SPEED) * 1000 : 0}
      >
        <Text
          style={styles.message}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {message}
        </Text>
      </TickerTrack>
    </View>
  );
});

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
