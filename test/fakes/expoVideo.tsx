import { useState } from 'react';
import { View } from 'react-native';

/**
 * Native video cannot play in Node. A player that stays loading, keeps the settings it is given
 * and accepts listeners, and a plain view in place of the video surface.
 */
function makePlayer() {
  return {
    status: 'loading',
    duration: 0,
    volume: 1,
    loop: false,
    muted: false,
    play() {},
    pause() {},
    release() {},
    addListener() {
      return { remove() {} };
    },
  };
}

export function useVideoPlayer(_source: unknown, setup?: (player: object) => void) {
  return useState(() => {
    const player = makePlayer();
    setup?.(player);
    return player;
  })[0];
}

export function VideoView() {
  return <View testID="video-view" />;
}
