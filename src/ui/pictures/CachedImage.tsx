import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { CachedImageProps } from './cachedImageProps';

/** A remote picture filling its box, through expo-image's memory and disk cache. */
export function CachedImage({ src, alt, fit, onLoad, onError }: CachedImageProps) {
  return (
    <Image
      source={src}
      recyclingKey={src}
      cachePolicy="memory-disk"
      contentFit={fit}
      transition={150}
      style={StyleSheet.absoluteFill}
      accessibilityIgnoresInvertColors
      accessible={alt !== ''}
      accessibilityLabel={alt}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
