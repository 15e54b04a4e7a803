import { memo } from 'react';

import { NetworkPicture, type PictureProps } from './NetworkPicture';

/** A remote picture stretched over the whole box its caller gives it (thumbnails, tiles). */
export const PhotoItem = memo(function PhotoItem(props: PictureProps) {
  return <NetworkPicture {...props} fit="fill" />;
});
