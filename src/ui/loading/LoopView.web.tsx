import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { LOADING_CYCLE_MS, type LoopMotion, type LoopViewProps } from './loopMotion';

function keyframes(motion: LoopMotion): Keyframe[] {
  if (motion.kind === 'turn')
    return [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];
  const at = (value: number) => ({ transform: `${motion.scale}(${value})` });
  return [at(motion.low), { ...at(motion.high), offset: 0.5 }, at(motion.low)];
}

/**
 * The browser's twin: the element's own animation, which the compositor runs without a frame of
 * JavaScript or a render (an animated value would render the view on every frame).
 */
export function LoopView({ motion, style, children, ...accessibility }: LoopViewProps) {
  const view = useRef<View>(null);
  // Callers build the motion afresh on each render: the animation restarts only when it changes.
  const motionKey = JSON.stringify(motion);

  useEffect(() => {
    // react-native-web's views are their DOM elements.
    const element = view.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const current = JSON.parse(motionKey) as LoopMotion;
    const phase = current.kind === 'pulse' ? current.phase : 0;
    // A negative delay starts the cycle `phase` of the way in.
    const animation = element.animate(keyframes(current), {
      duration: LOADING_CYCLE_MS,
      delay: -phase * LOADING_CYCLE_MS,
      iterations: Infinity,
      easing: 'linear',
    });
    return () => animation.cancel();
  }, [motionKey]);

  return (
    <View ref={view} {...accessibility} style={style}>
      {children}
    </View>
  );
}
