import { DecodeError } from '@/core/json';
import { configTree } from '@test/storeConfig/configTree';

import { firstBannerPicture, firstDepartmentPicture } from './firstPictures';

const banner = (sortOrder: string, image: string, isVideo = false) => ({
  title: image,
  image_src: image,
  is_video: isVideo,
  sort_order: sortOrder,
});
const pages = (...banners: object[]) => ({ custom_pages: banners });

describe("the pictures home shows first, read from the configuration's answers", () => {
  it.each([
    ['the lowest sort order', pages(banner('2', 'b.svg'), banner('1', 'a.svg')), 'a.svg'],
    ['none when the first banner is a video', pages(banner('1', 'v.svg', true)), undefined],
    ['none for a banner without a picture', pages(banner('1', '')), undefined],
    ['none without banners', pages(), undefined],
  ])('banner: %s', (_case, value, expected) => {
    expect(firstBannerPicture(value)).toBe(expected);
  });

  it("takes the first department's picture, and refuses an answer that does not decode", () => {
    expect(firstDepartmentPicture(configTree().custom_collections)).toBe('https://img/men.png');
    expect(firstDepartmentPicture({ collections: [] })).toBeUndefined();
    expect(() => firstBannerPicture({ custom_pages: 'none' })).toThrow(DecodeError);
  });
});
