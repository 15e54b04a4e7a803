import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import ErrorGlyph from '../../../assets/images/picture_error.svg';
import LoadingGlyph from '../../../assets/images/picture_placeholder.svg';

type Phase = 'loading' | 'loaded' | 'failed';

export interface PictureProps {
  src: string;
  /**
   * The picture's text alternative, read by screen readers (the web's `alt`); an empty text marks
   * a decorative picture, one that a neighbouring text or its button already names.
   */
  alt: string;
}

/**
 * A remote picture through the image cache (memory and disk), filling the box it is given, with
 * a quiet picture glyph while it loads and a crossed one when it cannot be loaded.
 */
export function NetworkPicture({ src, alt, fit }: PictureProps & { fit: ImageContentFit }) {
  const [state, setState] = useState<{ src: string; phase: Phase }>({ src, phase: 'loading' });
  const phase = state.src === src ? state.phase : 'loading';
  return (
    <View style={styles.box}>
      {phase !== 'loaded' && (
        <View style={styles.glyph} testID={`picture-${phase}`}>
          {phase === 'failed' ? (
            <ErrorGlyph width={40} height={40} />
          ) : (
            <LoadingGlyph width={40} height={40} />
          )}
        </View>
      )}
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
        onLoad={() => setState({ src, phase: 'loaded' })}
        onError={() => setState({ src, phase: 'failed' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', overflow: 'hidden' },
  glyph: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.placeholder,
  },
});
