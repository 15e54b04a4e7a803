import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Gesture, GestureDetector } from '@/platform/gestures';

import { Colors } from '@/ui/theme';

import { NetworkPicture, type PictureProps } from './NetworkPicture';
import { PictureZoom } from './PictureZoom';

/**
 * A remote picture that first covers its box and can be pinched up to ten times that size and
 * moved with two fingers while enlarged. The gestures are recognised natively; their updates
 * move the picture through Animated values. It must stand inside a `GestureRoot`.
 */
export function ZoomablePicture({
  src,
  alt,
  width,
  height,
}: PictureProps & {
  width: number;
  height: number;
}) {
  const zoom = useMemo(() => new PictureZoom(width, height), [width, height]);
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => zoom.pinch(event.scale))
      .onEnd(() => zoom.pinchEnd());
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minPointers(2)
      .onStart(() => zoom.panStart())
      .onUpdate((event) => zoom.pan(event.translationX, event.translationY));
    return Gesture.Simultaneous(pinch, pan);
  }, [zoom]);
  const moved = {
    transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
  };

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.page, { width, height }]} collapsable={false}>
        <Animated.View style={[StyleSheet.absoluteFill, moved]}>
          <NetworkPicture src={src} alt={alt} fit="cover" />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: Colors.background },
});
