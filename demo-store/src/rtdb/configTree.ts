/*
 * Turns the menu and banner seeds into the tree the app reads as its configuration. Titles of
 * collections become ids from the given catalogue, picture and video names become addresses under
 * the given origin, and the filter options come mostly from the catalogue plans. The result is
 * built anew on each call and keeps the seeds' order; sort orders are only passed on, so sorting
 * is left to the reader.
 */
import type { Catalogue } from '../catalogue/catalogue';
import { colourNames, departmentPlans, priceBounds } from '../catalogue/plans';
import { banners } from './banners';
import { departments, type MenuEntry } from './menu';

/** Where the pictures and videos of the tree are served: one origin, as the request named it. */
function addresses(origin: string) {
  return {
    // The origin must come without a closing slash, since one is added here.
    banner: (name: string) => `${origin}/images/banners/${name}.svg`,
    department: (name: string) => `${origin}/images/departments/${name}.svg`,
    video: (name: string) => `${origin}/videos/${name}`,
  };
}

/**
 * Level 1 is missing because departments write sub_collections themselves. Level 4 is missing
 * because the tree ends there.
 */
const childKeys: Record<number, string> = {
  2: 'third_level_collections',
  3: 'forth_level_collections',
};

/**
 * The Realtime Database configuration tree ("announcement", "custom_pages", "new_filters_1",
 * "custom_collections"), built from the menu and banner seeds and the catalogue's collection ids.
 */
export function buildConfigTree(catalogue: Catalogue, origin: string) {
  const at = addresses(origin);
  const collectionId = (title: string): string => {
    // Titles must match exactly, capitals included. Throwing stops a misspelt seed from becoming a
    // menu entry that opens nothing.
    const collection = catalogue.collections.find((c) => c.title === title);
    if (collection === undefined) throw new Error(`The menu names an unknown collection: ${title}`);
    return collection.id;
  };

  // Levels 2 to 4: the level decides the name of the children key.
  const entry = (item: MenuEntry, level: number): Record<string, unknown> => {
    const node: Record<string, unknown> = {
      title: item.title,
      graphql_id: item.collection === undefined ? '' : collectionId(item.collection),
      sorting: item.sorting ?? '',
      sort_order: item.sortOrder,
    };
    // Only undefined leaves the key out; any text given, even a blank one, is written.
    if (item.menuColor !== undefined) node.menu_color = item.menuColor;
    if (item.customTags !== undefined) node.custom_tags = item.customTags;
    // For "Tops" at level 2 the children go under third_level_collections, and for its child
    // "Shirts & Polos" at level 3 under forth_level_collections. Children of a level 4 entry would
    // be dropped without an error.
    const key = childKeys[level];
    if (item.children !== undefined && key !== undefined) {
      node[key] = item.children.map((child) => entry(child, level + 1));
    }
    return node;
  };

  // The set removes sizes that several categories share and keeps the order of first appearance.
  const sizes = [...new Set(departmentPlans.flatMap((d) => d.categories.flatMap((c) => c.sizes)))];
  const productTypes = [
    ...new Set(
      departmentPlans.flatMap((d) =>
        d.categories.flatMap((c) => c.types.map((t) => t.productType)),
      ),
    ),
  ];

  // The custom_tags arrays are the seeds' own, not copies, so changing them in the result would
  // change later trees as well.
  return {
    announcement: {
      announcement_message:
        'Free delivery on orders of Rs. 5,000 and more  •  Exchange in any store within 30 days',
      is_announcement: true,
    },
    custom_pages: {
      custom_pages: banners.map((banner) => ({
        title: banner.title,
        image_src: at.banner(banner.picture),
        video_src: banner.video === undefined ? '' : at.video(banner.video),
        is_video: banner.video !== undefined,
        graphql_id: banner.collection === undefined ? '' : collectionId(banner.collection),
        sorting: banner.sorting,
        sort_order: banner.sortOrder,
        ...(banner.customTags === undefined ? {} : { custom_tags: banner.customTags }),
        is_filter: false,
      })),
    },
    new_filters_1: {
      filters: {
        colors: [...colourNames],
        fabrics: ['Cotton', 'Lawn', 'Cambric', 'Denim', 'Linen', 'Jersey'],
        prices: [...priceBounds.map((bound) => `Under ${bound}`), 'Above 5000'],
        product_types: productTypes,
        shop_by_products: ['Eastern', 'Western', 'Basics', 'Activewear'],
        sizes,
      },
    },
    custom_collections: {
      collections: departments.map((department) => ({
        title: department.title,
        image_src: at.department(department.picture),
        menu_color: department.menuColor,
        sort_order: department.sortOrder,
        sub_collections: department.children.map((child) => entry(child, 2)),
      })),
    },
  };
}
