import { useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { ItemListProps } from './itemListTypes';

/** Where the list stands along its axis: scrolled to, in sight and drawn. */
interface Extent {
  offset: number;
  viewport: number;
  content: number;
}

/**
 * A list in the browser: a scroll view drawing its items in batches of `initialNumToRender` (10
 * unless set) from the top, until a viewport more than the one in sight is drawn. Items once drawn
 * stay; scrolling on, or more data, draws the next batches.
 */
export function ItemList<T>({
  data,
  keyExtractor,
  renderItem,
  horizontal,
  initialNumToRender = 10,
  getItemLayout: _itemLayout,
  windowSize: _windowSize,
  onScroll,
  ...scrolling
}: ItemListProps<T>) {
  const [drawn, setDrawn] = useState(initialNumToRender);
  const extent = useRef<Extent>({ offset: 0, viewport: 0, content: 0 });
  const measured = (change: Partial<Extent>) => {
    const { offset, viewport, content } = Object.assign(extent.current, change);
    if (viewport > 0 && content - offset < 2 * viewport) {
      // One batch past the data at most: the items of the next page are drawn as they come.
      setDrawn((count) => Math.min(count + initialNumToRender, data.length + initialNumToRender));
    }
  };
  const along = (size: { width: number; height: number }) =>
    horizontal === true ? size.width : size.height;

  return (
    <ScrollView
      {...scrolling}
      horizontal={horizontal}
      onLayout={(event: LayoutChangeEvent) =>
        measured({ viewport: along(event.nativeEvent.layout) })
      }
      onContentSizeChange={(width, height) => measured({ content: along({ width, height }) })}
      onScroll={(event) => {
        const { contentOffset } = event.nativeEvent;
        measured({ offset: horizontal === true ? contentOffset.x : contentOffset.y });
        onScroll?.(event);
      }}
    >
      {data.slice(0, drawn).map((item, index) => (
        <View key={keyExtractor(item, index)}>{renderItem({ item, index })}</View>
      ))}
    </ScrollView>
  );
}
