import { decodeSliders } from './homeScreenModel';
import { decodeCollectionsList } from './menuModel';
import { sortedBySortOrder } from './sortedView';

/** The picture of the banner home shows first, when that banner is a picture. */
export function firstBannerPicture(pages: unknown): string | undefined {
  const [first] = sortedBySortOrder(decodeSliders(pages));
  return first?.isVideo === true ? undefined : first?.bannerImage || undefined;
}

/** The picture of the department home lists first. */
export function firstDepartmentPicture(collections: unknown): string | undefined {
  return sortedBySortOrder(decodeCollectionsList(collections))[0]?.image || undefined;
}
