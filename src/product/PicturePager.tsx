import { memo, useCallback, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ItemList } from '@/ui/lists/ItemList';
import { PhotoItem2 } from '@/ui/pictures/PhotoItem2';
import { VerticalPageDots } from '@/ui/pictures/VerticalPageDots';

import { Colors } from '@/ui/theme';

import PicturePlaceholder from '../../assets/images/picture_placeholder.svg';

interface Props {
  images: readonly string[];
  width: number;
  height: number;
  /** What the pictures show, for screen readers: the product's title and colour. */
  label: string;
  current: number;
  onPage: (page: number) => void;
  onOpen: () => void;
}

/**
 * A colour's pictures in a vertical pager that does not loop, with page dots at the left; a tap
 * on a picture opens the zoom gallery. A colour without any picture shows a neutral placeholder.
 */
export const PicturePager = memo(function PicturePager({
  images,
  width,
  height,
  label,
  current,
  onPage,
  onOpen,
}: Props) {
  const shown = useRef(current);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.y / height);
      if (page === shown.current) return;
      shown.current = page;
      onPage(page);
    },
    [height, onPage],
  );

  if (images.length === 0) {
    return (
      <View style={[styles.placeholder, { width, height }]} testID="picture-none">
        <PicturePlaceholder width={80} height={80} />
      </View>
    );
  }
  return (
    <View style={{ width, height }}>
      <ItemList
        data={images}
        keyExtractor={(src, index) => `${index}:${src}`}
        renderItem={({ item, index }) => (
          <Pressable
            style={{ width, height }}
            onPress={onOpen}
            accessibilityRole="button"
            accessibilityLabel={`${label}, picture ${index + 1} of ${images.length}`}
          >
            <PhotoItem2 src={item} alt={label} />
          </Pressable>
        )}
        pagingEnabled
        bounces={false}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={1}
        windowSize={3}
        getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
      />
      <VerticalPageDots count={images.length} current={current} />
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.placeholder,
  },
});
