import { warmPicture } from '@/ui/pictures/warmPicture';

import { firstBannerPicture, firstDepartmentPicture } from './firstPictures';
import { Repository, type ConfigReads } from './Repository';

let early: ConfigReads | undefined;

/** Warms the picture a node's answer names; an answer that does not decode is the model's to report. */
function warmNamed(read: Promise<unknown>, pick: (value: unknown) => string | undefined): void {
  read
    .then((value) => {
      const src = pick(value);
      if (src !== undefined) warmPicture(src);
    })
    .catch(() => undefined);
}

/**
 * Starts reading the configuration tree at the app's start, while the notification page or the
 * tab shell is still being drawn, so the home screen's model finds its answers on the way; the
 * first banner's and the first department's pictures start loading as soon as their nodes answer,
 * before home has drawn.
 */
export function startEarlyConfigReads(): void {
  if (early !== undefined) return;
  early = new Repository().startReads();
  warmNamed(early.pages, firstBannerPicture);
  warmNamed(early.collections, firstDepartmentPicture);
}

/** The reads started at the app's start, for the one model that takes them. */
export function takeEarlyReads(): ConfigReads | undefined {
  const reads = early;
  early = undefined;
  return reads;
}
