import type { ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

/**
 * A list of items drawn one after another, with FlatList's names for what the app's lists set.
 * `initialNumToRender` is the first drawing; `windowSize` and `getItemLayout` only help phones
 * window the list. A list whose items take no focus is itself `focusable`, a `role="region"` with
 * an `aria-label`, so that the keyboard can scroll it.
 */
export type ItemListProps<T> = Pick<
  FlatListProps<T>,
  | 'horizontal'
  | 'pagingEnabled'
  | 'bounces'
  | 'nestedScrollEnabled'
  | 'showsHorizontalScrollIndicator'
  | 'showsVerticalScrollIndicator'
  | 'onScroll'
  | 'onScrollEndDrag'
  | 'onMomentumScrollEnd'
  | 'scrollEventThrottle'
  | 'keyboardShouldPersistTaps'
  | 'initialNumToRender'
  | 'windowSize'
  | 'getItemLayout'
  | 'style'
  | 'testID'
  | 'focusable'
  | 'role'
  | 'aria-label'
> & {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement;
};
