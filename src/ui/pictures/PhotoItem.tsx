import { memo } from 'react';

import { NetworkPicture } from './NetworkPicture';

/** A remote picture stretched over the whole box its caller gives it (thumbnails, tiles). */
export const PhotoItem = memo(function PhotoItem({ src }: { src: string }) {
  return <NetworkPicture src={src} fit="fill" />;
});
