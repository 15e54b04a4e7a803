import { memo } from 'react';

import { NetworkPicture } from './NetworkPicture';

/** A remote picture at its natural proportions inside the space it gets (the picture pager). */
export const PhotoItem2 = memo(function PhotoItem2({ src }: { src: string }) {
  return <NetworkPicture src={src} fit="contain" />;
});
