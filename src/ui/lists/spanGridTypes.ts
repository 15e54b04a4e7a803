import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollUpdate = NativeSyntheticEvent<NativeScrollEvent>;

/** A virtualised two-column grid whose items span one column or both. */
export interface SpanGridProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  spanOf: (item: T) => 1 | 2;
  /** The height the item is drawn at. */
  heightOf: (item: T) => number;
  renderItem: (item: T) => ReactElement;
  /** Anything besides the item that the drawing of an item depends on. */
  extraData?: unknown;
  /** Every scroll update and the end of every drag or fling. */
  onScrollUpdate: (event: ScrollUpdate) => void;
  /** Offered as a pull down the grid where the platform has one. */
  onRefresh?: () => void;
  keyboardShouldPersistTaps?: 'handled';
  testID: string;
}
