import {
  asObject,
  readList,
  readRequiredList,
  readText,
  textElement,
  type JsonObject,
} from '@/core/json';

import { checkUnusedFilterKeys } from './homeScreenModel';

/** Level 4 of the store menu. */
export interface NestedSubCollections2 {
  name?: string;
  shopifyId?: string;
  customTags: readonly string[];
  sortOrder?: string;
  menuColor?: string;
  sortingValue?: string;
}

/** Level 3 of the store menu. */
export interface NestedSubCollections {
  name?: string;
  shopifyId?: string;
  nestedSubCollection2: readonly NestedSubCollections2[];
  sortingValue?: string;
  sortOrder?: string;
  customTags: readonly string[];
  menuColor?: string;
}

/** Level 2 of the store menu. */
export interface SubCollections {
  name?: string;
  shopifyId?: string;
  nestedSubCollection: readonly NestedSubCollections[];
  sortingValue?: string;
  sortOrder?: string;
  menuColor?: string;
  customTags: readonly string[];
}

/** Level 1 of the store menu: a department. */
export interface CollectionsDetails {
  image?: string;
  name?: string;
  sortOrder?: string;
  menuColor?: string;
  subCollection: readonly SubCollections[];
}

/** The departments, in the tree's order. */
export type CollectionsList = readonly CollectionsDetails[];

/** What every menu entry below level 1 carries. */
function decodeLeafFields(json: JsonObject, where: string) {
  checkUnusedFilterKeys(json, where);
  return {
    name: readText(json, 'title', where),
    shopifyId: readText(json, 'graphql_id', where),
    customTags: readList(json, 'custom_tags', where, textElement) ?? [],
    sortOrder: readText(json, 'sort_order', where),
    menuColor: readText(json, 'menu_color', where),
    sortingValue: readText(json, 'sorting', where),
  };
}

function decodeLevel4(value: unknown, where: string): NestedSubCollections2 {
  return decodeLeafFields(asObject(value, where), where);
}

function decodeLevel3(value: unknown, where: string): NestedSubCollections {
  const json = asObject(value, where);
  return {
    ...decodeLeafFields(json, where),
    nestedSubCollection2: readList(json, 'forth_level_collections', where, decodeLevel4) ?? [],
  };
}

function decodeLevel2(value: unknown, where: string): SubCollections {
  const json = asObject(value, where);
  return {
    ...decodeLeafFields(json, where),
    nestedSubCollection: readList(json, 'third_level_collections', where, decodeLevel3) ?? [],
  };
}

function decodeLevel1(value: unknown, where: string): CollectionsDetails {
  const json = asObject(value, where);
  return {
    image: readText(json, 'image_src', where),
    name: readText(json, 'title', where),
    sortOrder: readText(json, 'sort_order', where),
    menuColor: readText(json, 'menu_color', where),
    subCollection: readList(json, 'sub_collections', where, decodeLevel2) ?? [],
  };
}

/** Node "custom_collections": an object whose key "collections" holds the departments. */
export function decodeCollectionsList(value: unknown): CollectionsList {
  const where = 'custom_collections';
  return readRequiredList(asObject(value, where), 'collections', where, decodeLevel1);
}
