/*
 * Seed data for the home banners and department tiles, read from two sides. The configuration tree
 * turns a picture name into an address, and the picture handler looks the same name up to find the
 * scene to draw. A name must therefore be unique and fit the handler's pattern of small letters,
 * digits and hyphens.
 */
import type { Scene } from '../pictures/scenes';

/** The home banners, in the tree's order (not their display order). */
export interface Banner {
  title: string;
  picture: string;
  scene: Scene;
  /** Title of the collection the banner opens; absent for a banner that opens nothing. */
  collection?: string;
  /**
   * Copied to the tree as written, like the sort order.
   */
  sorting: string;
  /**
   * A number kept as text: sorted as text, "10" would come before "2" and "9".
   */
  sortOrder: string;
  /**
   * File name under /videos/; its presence alone marks the banner as a video.
   */
  video?: string;
  customTags?: string[];
}

export const banners: Banner[] = [
  {
    title: 'Summer Tops',
    picture: 'summer-tops',
    scene: {
      from: '#f2a65a',
      to: '#d9457f',
      headline: 'SUMMER TOPS',
      caption: 'Light lawn and linen',
    },
    collection: 'Summer Tops',
    sorting: 'Best Selling',
    sortOrder: '10',
  },
  {
    title: 'Women Sale',
    picture: 'women-sale',
    scene: {
      from: '#c62828',
      to: '#6e1f2a',
      headline: 'SALE',
      caption: 'Up to 40% off favourites',
    },
    collection: 'Women Sale',
    sorting: 'Price, low to high',
    sortOrder: '9',
  },
  {
    title: 'Men Winter Edit',
    picture: 'winter-edit',
    scene: {
      from: '#1f2d4d',
      to: '#3c3f44',
      headline: 'WINTER EDIT',
      caption: 'Warm layers for men',
    },
    collection: 'Men Winter Edit',
    sorting: 'Date, new to old',
    sortOrder: '2',
    video: 'winter-edit.mp4',
  },
  {
    title: 'Back to School',
    picture: 'back-to-school',
    scene: {
      from: '#2f5fb3',
      to: '#1f7a7a',
      headline: 'BACK TO SCHOOL',
      caption: 'In stores and online',
    },
    sorting: '',
    sortOrder: '1',
    customTags: ['T-Shirt', 'Shorts'],
  },
];

/** Department tile backdrops, by picture name. */
export const departmentScenes: Record<string, Scene> = {
  men: { from: '#2b3a55', to: '#6b7a8f' },
  women: { from: '#a6798f', to: '#e6b8a2' },
  juniors: { from: '#3b7a45', to: '#e9c43a' },
};
