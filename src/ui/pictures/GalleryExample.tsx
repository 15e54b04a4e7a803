import { useCallback, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GestureRoot } from '@/platform/GestureRoot';
import { ItemList } from '@/ui/lists/ItemList';
import { Colors } from '@/ui/theme';

import { VerticalPageDots } from './VerticalPageDots';
import { ZoomablePicture } from './ZoomablePicture';

export const GALLERY_HEIGHT = 550;

/**
 * The zoom gallery: the given pictures in a vertical pager, 550 high, centred on a white page,
 * one zoomable picture per page, with page dots at the left. The route shows it under a plain
 * header without a title. `alt` names every picture (the product's title and colour).
 */
export function GalleryExample({ images, alt }: { images: readonly string[]; alt: string }) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent(Math.round(event.nativeEvent.contentOffset.y / GALLERY_HEIGHT));
  }, []);

  return (
    <View style={styles.page}>
      <GestureRoot style={{ width, height: GALLERY_HEIGHT }}>
        <ItemList
          focusable
          role="region"
          aria-label={`${alt}, pictures`}
          data={images}
          keyExtractor={(src, index) => `${index}:${src}`}
          renderItem={({ item }) => (
            <ZoomablePicture src={item} alt={alt} width={width} height={GALLERY_HEIGHT} />
          )}
          pagingEnabled
          bounces
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({
            length: GALLERY_HEIGHT,
            offset: GALLERY_HEIGHT * index,
            index,
          })}
        />
        <VerticalPageDots count={images.length} current={current} />
      </GestureRoot>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
});
