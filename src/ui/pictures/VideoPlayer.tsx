import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer as Player } from 'expo-video';
import { useMemo, type ComponentProps, type ReactNode } from 'react';

import { surfaceStyle, VideoFrame } from './VideoFrame';
import { useSoundSetting, type SoundTarget } from './useSoundSetting';

/**
 * A remote video that plays once as soon as it is ready, with a speaker switch kept in the
 * "volume" preference. A video that cannot be loaded shows the fallback given, or the error
 * state, whose "Try Again" loads it afresh. The player is released when the view leaves the screen.
 */
export function VideoPlayer({ url, fallback }: { url: string; fallback?: ReactNode }) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { videoTrack } = useEvent(player, 'videoTrackChange', { videoTrack: player.videoTrack });
  const ready = status === 'readyToPlay' && player.duration > 0;
  const target = useMemo<SoundTarget>(
    () => ({
      setSound: (on) => setVolume(player, on),
      play: () => player.play(),
    }),
    [player],
  );
  const { sound, toggle } = useSoundSetting(ready, target);

  if (sound === undefined) return null;
  const size = videoTrack?.size;
  return (
    <VideoFrame
      phase={status === 'error' ? 'failed' : ready ? 'ready' : 'loading'}
      aspectRatio={size && size.width > 0 && size.height > 0 ? size.width / size.height : 1}
      sound={sound}
      onToggleSound={toggle}
      fallback={fallback}
      onRetry={() => void player.replaceAsync(url)}
    >
      <VideoView
        // The web typings of this view ask for the web player class, which the hook returns there.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={surfaceStyle(ready)}
        contentFit="contain"
        nativeControls={false}
      />
    </VideoFrame>
  );
}

/** Full volume with the sound on, silence with it off. */
function setVolume(player: Player, on: boolean): void {
  player.volume = on ? 1 : 0;
}
