import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { NetworkPicture, type PictureProps } from './NetworkPicture';

/**
 * The gallery's picture in a browser: it covers its box, and the browser's own page zoom
 * enlarges it, so no gesture library is loaded on the web.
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
  return (
    <View style={[styles.page, { width, height }]}>
      <NetworkPicture src={src} alt={alt} fit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: Colors.background },
});
