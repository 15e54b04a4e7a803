import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import ErrorGlyph from '../../../assets/images/picture_error.svg';
import LoadingGlyph from '../../../assets/images/picture_placeholder.svg';
import { CachedImage } from './CachedImage';
import type { PictureFit } from './cachedImageProps';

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
 * A remote picture through the image cache, filling the box it is given, with
 * a quiet picture glyph while it loads and a crossed one when it cannot be loaded.
 */
export function NetworkPicture({ src, alt, fit }: PictureProps & { fit: PictureFit }) {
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
      <CachedImage
        src={src}
        alt={alt}
        fit={fit}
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
