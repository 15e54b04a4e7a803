import { memo } from 'react';

import { NetworkPicture, type PictureProps } from './NetworkPicture';

/** A remote picture at its natural proportions inside the space it gets (the picture pager). */
export const PhotoItem2 = memo(function PhotoItem2(props: PictureProps) {
  return <NetworkPicture {...props} fit="contain" />;
});
