import { useEffect, useState } from 'react';
import { View } from 'react-native';

/**
 * Native video cannot play in Node. A player that stays loading until a test drives it through
 * its events (`emit`), keeps the settings it is given and records its plays and reloads, and a
 * plain view in place of the video surface. `createdPlayers` holds every player made, in order;
 * `livePlayers` those of the mounted video views.
 */
export interface FakePlayer {
  readonly source: unknown;
  status: string;
  duration: number;
  volume: number;
  loop: boolean;
  plays: number;
  readonly replaced: unknown[];
  videoTrack: { size: { width: number; height: number } } | null;
  emit(event: string, payload: object): void;
}

export const createdPlayers: FakePlayer[] = [];
export const livePlayers = new Set<FakePlayer>();

function makePlayer(source: unknown) {
  const listeners = new Map<string, Set<(payload: object) => void>>();
  return {
    source,
    status: 'loading',
    duration: 0,
    volume: 1,
    loop: true,
    muted: false,
    plays: 0,
    replaced: [] as unknown[],
    videoTrack: null,
    play() {
      this.plays += 1;
    },
    pause() {},
    release() {},
    replaceAsync(next: unknown) {
      this.replaced.push(next);
      return Promise.resolve();
    },
    addListener(event: string, listener: (payload: object) => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit(event: string, payload: object) {
      for (const listener of listeners.get(event) ?? []) listener(payload);
    },
  };
}

export function useVideoPlayer(source: unknown, setup?: (player: object) => void) {
  const [player] = useState(() => {
    const created = makePlayer(source);
    setup?.(created);
    createdPlayers.push(created);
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
