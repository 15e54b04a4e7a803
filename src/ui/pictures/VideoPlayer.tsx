import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer as Player } from 'expo-video';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { preferences } from '@/platform/preferences';
import { ErrorState } from '@/ui/status/StatusViews';
import { TryAgainButton } from '@/ui/status/TryAgainButton';
import { Colors } from '@/ui/theme';

import SpeakerOff from '../../../assets/images/speaker_off.svg';
import SpeakerOn from '../../../assets/images/speaker_on.svg';
import { CircularLoader } from '../loading/CircularLoader';

/** Full volume with the sound on, silence with it off. */
function setSound(player: Player, on: boolean): void {
  player.volume = on ? 1 : 0;
}

/**
 * A remote video that plays once as soon as it is ready, with a speaker switch kept in the
 * "volume" preference. A video that cannot be loaded shows the error state, whose "Try Again"
 * loads it afresh. The player is released when the view leaves the screen.
 */
export function VideoPlayer({ url }: { url: string }) {
  const [sound, setSoundFlag] = useState<boolean>();
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { videoTrack } = useEvent(player, 'videoTrackChange', { videoTrack: player.videoTrack });
  const ready = status === 'readyToPlay' && player.duration > 0;
  const playing = useRef(false);

  useEffect(() => {
    let live = true;
    void preferences.getBoolean('volume').then((value) => {
      if (live) setSoundFlag(value);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!ready || playing.current) return undefined;
    playing.current = true;
    let live = true;
    void preferences.getBoolean('volume').then((value) => {
      if (!live) return;
      setSound(player, value === true);
      player.play();
    });
    return () => {
      live = false;
    };
  }, [ready, player]);

  if (sound === undefined) return null;
  if (status === 'error') {
    return (
      <ErrorState>
        <TryAgainButton onPress={() => void player.replaceAsync(url)} />
      </ErrorState>
    );
  }
  const size = videoTrack?.size;
  const aspectRatio = size && size.width > 0 && size.height > 0 ? size.width / size.height : 1;
  const toggle = () => {
    const next = !sound;
    setSoundFlag(next);
    preferences.setBoolean('volume', next).catch(() => undefined);
    setSound(player, next);
  };
  const Speaker = sound ? SpeakerOn : SpeakerOff;
  // The video surface is there while it loads too: a browser loads a video only into its element.
  return (
    <View style={ready ? [styles.video, { aspectRatio }] : styles.centre}>
      <VideoView
        // The web typings of this view ask for the web player class, which the hook returns there.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={[StyleSheet.absoluteFill, !ready && styles.hidden]}
        contentFit="contain"
        nativeControls={false}
      />
      {ready ? (
        <Pressable
          onPress={toggle}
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

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%' },
  hidden: { opacity: 0 },
  speaker: { position: 'absolute', right: 3, bottom: 3 },
});
