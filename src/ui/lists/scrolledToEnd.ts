import type { ScrollUpdate } from './spanGridTypes';

/** The sub-pixel offsets scroll views report at their end. */
const SUB_PIXEL = 1;

/**
 * Whether a scroll update leaves a list within `distance` of its end (its very end, allowing for
 * sub-pixel offsets, when not given). An overscroll past the end counts as the end.
 */
export function isScrolledToEnd({ nativeEvent }: ScrollUpdate, distance = SUB_PIXEL): boolean {
  const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
  return Math.max(0, contentSize.height - layoutMeasurement.height) - contentOffset.y <= distance;
}
