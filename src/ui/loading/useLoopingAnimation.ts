import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** One cycle of a looping animation: its keyframes, its length, and how far in it starts. */
export interface LoopingAnimation {
  readonly keyframes: readonly Keyframe[];
  readonly durationMs: number;
  /** A negative delay starts the cycle that many milliseconds in. */
  readonly delayMs?: number;
}

/**
 * In the browser: runs `animation` for ever, linearly, as the view's own element animation, which
 * the compositor plays without a frame of JavaScript or a render. It restarts only when the
 * animation changes (callers may build it afresh on each render); `undefined` stops it.
 */
export function useLoopingAnimation(animation: LoopingAnimation | undefined) {
  const view = useRef<View>(null);
  const key = animation === undefined ? undefined : JSON.stringify(animation);

  useEffect(() => {
    // react-native-web's views are their DOM elements.
    const element = view.current as unknown as HTMLElement | null;
    if (element === null || key === undefined) return undefined;
    const { keyframes, durationMs, delayMs = 0 } = JSON.parse(key) as LoopingAnimation;
    const running = element.animate([...keyframes], {
      duration: durationMs,
      delay: delayMs,
      iterations: Infinity,
      easing: 'linear',
    });
    return () => running.cancel();
  }, [key]);

  return view;
}
