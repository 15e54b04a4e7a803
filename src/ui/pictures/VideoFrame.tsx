import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorState } from '@/ui/status/StatusViews';
import { TryAgainButton } from '@/ui/status/TryAgainButton';
import { Colors } from '@/ui/theme';

import SpeakerOff from '../../../assets/images/speaker_off.svg';
import SpeakerOn from '../../../assets/images/speaker_on.svg';
import { CircularLoader } from '../loading/CircularLoader';

/**
 * What surrounds a video's surface: the loading ring until it is ready, then the video at its
 * own aspect ratio with the speaker switch; when it fails, the fallback given or the error state
 * with "Try Again".
 */
export function VideoFrame({
  phase,
  aspectRatio,
  sound,
  onToggleSound,
  onRetry,
  fallback,
  children,
}: {
  phase: 'loading' | 'ready' | 'failed';
  aspectRatio: number;
  sound: boolean;
  onToggleSound: () => void;
  onRetry: () => void;
  /** Shown in place of a video that cannot play; without it, the error state. */
  fallback?: ReactNode;
  /** The video surface, there while it loads too: a browser loads a video only into its element. */
  children: ReactNode;
}) {
  if (phase === 'failed') {
    if (fallback !== undefined) return fallback;
    return (
      <ErrorState>
        <TryAgainButton onPress={onRetry} />
      </ErrorState>
    );
  }
  const Speaker = sound ? SpeakerOn : SpeakerOff;
  return (
    <View style={phase === 'ready' ? [styles.video, { aspectRatio }] : styles.centre}>
      {children}
      {phase === 'ready' ? (
        <Pressable
          onPress={onToggleSound}
          style={styles.speaker}
          accessibilityRole="switch"
          accessibilityLabel="Sound"
          aria-checked={sound}
          hitSlop={8}
        >
          <Speaker width={40} height={40} color={Colors.accent} />
        </Pressable>
      ) : (
        <CircularLoader size={50} />
      )}
    </View>
  );
}

/** The surface's style: filling the frame, hidden until the video is ready. */
export const surfaceStyle = (ready: boolean) => [StyleSheet.absoluteFill, !ready && styles.hidden];

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%' },
  hidden: { opacity: 0 },
  speaker: { position: 'absolute', right: 3, bottom: 3 },
});
