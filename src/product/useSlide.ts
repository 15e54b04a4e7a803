import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A slide that runs forward (0 → 1) when `open` becomes true and back when it becomes false; the
 * view stays mounted while it slides out.
 */
export function useSlide(open: boolean, durationMs: number) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  /** The slide has run back to its start since it last opened. */
  const [settledClosed, setSettledClosed] = useState(!open);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const target = useRef(open ? 1 : 0);

  const run = useCallback(
    (toValue: number, done?: () => void, evenIfStopped = false) => {
      if (running.current === null && target.current === toValue) {
        done?.();
        return;
      }
      running.current?.stop();
      target.current = toValue;
      const animation = Animated.timing(progress, {
        toValue,
        duration: durationMs,
        useNativeDriver: true,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = null;
        if (finished || evenIfStopped) done?.();
      });
    },
    [progress, durationMs],
  );

  useEffect(() => {
    if (open) run(1, () => setSettledClosed(false), true);
    else run(0, () => setSettledClosed(true));
  }, [open, run]);

  useEffect(() => () => running.current?.stop(), []);

  return { progress, mounted: open || !settledClosed };
}
