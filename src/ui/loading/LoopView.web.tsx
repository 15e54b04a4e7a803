import { View } from 'react-native';

import { LOADING_CYCLE_MS, type LoopMotion, type LoopViewProps } from './loopMotion';
import { useLoopingAnimation } from './useLoopingAnimation';

function keyframes(motion: LoopMotion): Keyframe[] {
  if (motion.kind === 'turn')
    return [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];
  const at = (value: number) => ({ transform: `${motion.scale}(${value})` });
  return [at(motion.low), { ...at(motion.high), offset: 0.5 }, at(motion.low)];
}

/** The browser's twin: the element's own animation (an animated value would render each frame). */
export function LoopView({ motion, style, children, ...accessibility }: LoopViewProps) {
  const phase = motion.kind === 'pulse' ? motion.phase : 0;
  const view = useLoopingAnimation({
    keyframes: keyframes(motion),
    durationMs: LOADING_CYCLE_MS,
    delayMs: -phase * LOADING_CYCLE_MS,
  });

  return (
    <View ref={view} {...accessibility} style={style}>
      {children}
    </View>
  );
}
