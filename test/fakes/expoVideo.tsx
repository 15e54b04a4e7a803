import { useEffect, useState } from 'react';
import { View } from 'react-native';

/**
 * Native video cannot play in Node. A player that stays loading, keeps the settings it is given
 * and accepts listeners, and a plain view in place of the video surface. `livePlayers` holds
 * the players of the mounted video views, with the address each was made for and its plays.
 */
export interface FakePlayer {
  readonly source: unknown;
  plays: number;
}

export const livePlayers = new Set<FakePlayer>();

function makePlayer(source: unknown) {
  return {
    source,
    status: 'loading',
    duration: 0,
    volume: 1,
    loop: false,
    muted: false,
    plays: 0,
    play() {
      this.plays += 1;
    },
    pause() {},
    release() {},
    replaceAsync: () => Promise.resolve(),
    addListener() {
      return { remove() {} };
    },
  };
}

export function useVideoPlayer(source: unknown, setup?: (player: object) => void) {
  const [player] = useState(() => {
    const created = makePlayer(source);
    setup?.(created);
    return created;
  });
  useEffect(() => {
    livePlayers.add(player);
    return () => {
      livePlayers.delete(player);
    };
  }, [player]);
  return player;
}

export function VideoView() {
  return <View testID="video-view" />;
}
