import { useEffect, useRef, useState } from 'react';

import { preferences } from '@/platform/preferences';

/** What the sound switch drives: a player's volume, and its one start. */
export interface SoundTarget {
  setSound(on: boolean): void;
  play(): void;
}

/**
 * The speaker switch of a video, kept in the "volume" preference: `sound` is absent until the
 * preference is read; once the video is `ready` it plays, once, at the stored volume; `toggle`
 * flips the sound and stores the choice.
 */
export function useSoundSetting(ready: boolean, target: SoundTarget) {
  const [sound, setSoundFlag] = useState<boolean>();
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
      target.setSound(value === true);
      target.play();
    });
    return () => {
      live = false;
    };
  }, [ready, target]);

  const toggle = () => {
    const next = !sound;
    setSoundFlag(next);
    preferences.setBoolean('volume', next).catch(() => undefined);
    target.setSound(next);
  };
  return { sound, toggle };
}
