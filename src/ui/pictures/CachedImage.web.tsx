import { useState, type CSSProperties } from 'react';

import type { CachedImageProps } from './cachedImageProps';

const frame: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
};

/**
 * A remote picture filling its box as the browser's own image; the browser's cache keeps it as
 * the server's caching headers say. It is painted as soon as the browser has decoded it, without
 * waiting for the page's scripts to hear of its load (that wait made the largest picture of a
 * page appear late); one that cannot be loaded is hidden, leaving its caller's error view.
 */
export function CachedImage({ src, alt, fit, onLoad, onError }: CachedImageProps) {
  const [failed, setFailed] = useState<string>();
  return (
    <img
      key={src}
      src={src || undefined}
      alt={alt}
      decoding="async"
      draggable={false}
      style={{ ...frame, objectFit: fit, visibility: failed === src ? 'hidden' : 'visible' }}
      onLoad={onLoad}
      onError={() => {
        setFailed(src);
        onError();
      }}
    />
  );
}
