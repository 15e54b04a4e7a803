import {
  asObject,
  readBoolean,
  readList,
  readRecord,
  readRequiredList,
  readText,
  textElement,
  type JsonObject,
} from '@/core/json';

/** Node "announcement": the bar over the home page. */
export interface Announcement {
  message?: string;
  isAnnouncement?: boolean;
}

/** One home banner of node "custom_pages". */
export interface SliderDetails {
  bannerImage?: string;
  qraphQl?: string;
  isVideo?: boolean;
  name?: string;
  sortOrder?: string;
  customTags: readonly string[];
  sortingValue?: string;
  bannerVideo?: string;
}

/** The banners, in the tree's order. */
export type Sliders = readonly SliderDetails[];

/** The global filter option lists of node "new_filters_1". */
export interface Filterx {
  colors: readonly string[];
  fabrics: readonly string[];
  prices: readonly string[];
  productTypes: readonly string[];
  shopByProducts: readonly string[];
  sizes: readonly string[];
}

export function decodeAnnouncement(value: unknown): Announcement {
  const where = 'announcement';
  const json = asObject(value, where);
  return {
    message: readText(json, 'announcement_message', where),
    isAnnouncement: readBoolean(json, 'is_announcement', where),
  };
}

/** The per-collection filter list of a banner or menu entry is read but not kept. */
export function checkUnusedFilterKeys(json: JsonObject, where: string): void {
  readBoolean(json, 'is_filter', where);
  readRecord(json, 'filters', where, asObject);
}

function decodeSlider(value: unknown, where: string): SliderDetails {
  const json = asObject(value, where);
  checkUnusedFilterKeys(json, where);
  return {
    bannerImage: readText(json, 'image_src', where),
    qraphQl: readText(json, 'graphql_id', where),
    isVideo: readBoolean(json, 'is_video', where),
    name: readText(json, 'title', where),
    sortOrder: readText(json, 'sort_order', where),
    customTags: readList(json, 'custom_tags', where, textElement) ?? [],
    sortingValue: readText(json, 'sorting', where),
    bannerVideo: readText(json, 'video_src', where),
  };
}

/** Node "custom_pages": an object whose key "custom_pages" holds the banner list. */
export function decodeSliders(value: unknown): Sliders {
  const where = 'custom_pages';
  return readRequiredList(asObject(value, where), 'custom_pages', where, decodeSlider);
}

/** The "filters" object of node "new_filters_1". */
export function decodeFilterx(value: unknown): Filterx {
  const where = 'new_filters_1.filters';
  const json = asObject(value, where);
  return {
    colors: readRequiredList(json, 'colors', where, textElement),
    fabrics: readRequiredList(json, 'fabrics', where, textElement),
    prices: readRequiredList(json, 'prices', where, textElement),
    productTypes: readRequiredList(json, 'product_types', where, textElement),
    shopByProducts: readRequiredList(json, 'shop_by_products', where, textElement),
    sizes: readRequiredList(json, 'sizes', where, textElement),
  };
}

export function filterxToJson(filterx: Filterx): Record<string, readonly string[]> {
  return {
    colors: filterx.colors,
    fabrics: filterx.fabrics,
    prices: filterx.prices,
    product_types: filterx.productTypes,
    shop_by_products: filterx.shopByProducts,
    sizes: filterx.sizes,
  };
}
