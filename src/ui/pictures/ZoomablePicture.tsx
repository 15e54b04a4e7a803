import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors } from '@/ui/theme';

import { NetworkPicture } from './NetworkPicture';

const MAX_ZOOM = 10;

/**
 * A remote picture that first covers its box and can be pinched up to ten times that size and
 * moved with two fingers while enlarged. Gestures and drawing run on the UI thread.
 */
export function ZoomablePicture({
  src,
  width,
  height,
}: {
  src: string;
  width: number;
  height: number;
}) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const clampShift = (value: number, extent: number, zoom: number) => {
    'worklet';
    const limit = ((zoom - 1) * extent) / 2;
    return Math.min(limit, Math.max(-limit, value));
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(MAX_ZOOM, Math.max(1, savedScale.value * event.scale));
      x.value = clampShift(x.value, width, scale.value);
      y.value = clampShift(y.value, height, scale.value);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value === 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });

  const pan = Gesture.Pan()
    .minPointers(2)
    .onStart(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    })
    .onUpdate((event) => {
      x.value = clampShift(savedX.value + event.translationX, width, scale.value);
      y.value = clampShift(savedY.value + event.translationY, height, scale.value);
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View style={[styles.page, { width, height }]} collapsable={false}>
        <Animated.View style={[StyleSheet.absoluteFill, moved]}>
          <NetworkPicture src={src} fit="cover" />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: Colors.background },
});
