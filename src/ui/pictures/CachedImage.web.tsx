import { useState, type CSSProperties } from 'react';

import type { CachedImageProps } from './cachedImageProps';

const frame: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  transition: 'opacity 150ms',
};

/**
 * A remote picture filling its box as the browser's own image, fading in once loaded; the
 * browser's cache keeps it as the server's caching headers say.
 */
export function CachedImage({ src, alt, fit, onLoad, onError }: CachedImageProps) {
  const [shown, setShown] = useState<string>();
  return (
    <img
      key={src}
      src={src || undefined}
      alt={alt}
      decoding="async"
      draggable={false}
      style={{ ...frame, objectFit: fit, opacity: shown === src ? 1 : 0 }}
      onLoad={() => {
        setShown(src);
        onLoad();
      }}
      onError={onError}
    />
  );
}
