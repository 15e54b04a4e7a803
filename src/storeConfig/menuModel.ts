import { asObject, readText, type JsonObject } from '@/core/json';

import { checkUnusedFilterKeys } from './homeScreenModel';
import { objectList, requiredObjectList, stringList } from './jsonFields';

/** Level 4 of the store menu. */
export interface NestedSubCollections2 {
  name?: string;
  shopifyId?: string;
  customTags: string[];
  sortOrder?: string;
  menuColor?: string;
  sortingValue?: string;
}

/** Level 3 of the store menu. */
export interface NestedSubCollections {
  name?: string;
  shopifyId?: string;
  nestedSubCollection2: NestedSubCollections2[];
  sortingValue?: string;
  sortOrder?: string;
  customTags: string[];
  menuColor?: string;
}

/** Level 2 of the store menu. */
export interface SubCollections {
  name?: string;
  shopifyId?: string;
  nestedSubCollection: NestedSubCollections[];
  sortingValue?: string;
  sortOrder?: string;
  menuColor?: string;
  customTags: string[];
}

/** Level 1 of the store menu: a department. */
export interface CollectionsDetails {
  image?: string;
  name?: string;
  sortOrder?: string;
  menuColor?: string;
  subCollection: SubCollections[];
}

/** The departments, in the tree's order. */
export type CollectionsList = CollectionsDetails[];

/** What every menu entry below level 1 carries. */
function decodeLeafFields(json: JsonObject, where: string) {
  checkUnusedFilterKeys(json, where);
  return {
    name: readText(json, 'title', where),
    shopifyId: readText(json, 'graphql_id', where),
    customTags: stringList(json, 'custom_tags', where),
    sortOrder: readText(json, 'sort_order', where),
    menuColor: readText(json, 'menu_color', where),
    sortingValue: readText(json, 'sorting', where),
  };
}

function decodeLevel4(json: JsonObject, where: string): NestedSubCollections2 {
  return decodeLeafFields(json, where);
}

function decodeLevel3(json: JsonObject, where: string): NestedSubCollections {
  return {
    ...decodeLeafFields(json, where),
    nestedSubCollection2: objectList(json, 'forth_level_collections', where, decodeLevel4),
  };
}

function decodeLevel2(json: JsonObject, where: string): SubCollections {
  return {
    ...decodeLeafFields(json, where),
    nestedSubCollection: objectList(json, 'third_level_collections', where, decodeLevel3),
  };
}

function decodeLevel1(json: JsonObject, where: string): CollectionsDetails {
  return {
    image: readText(json, 'image_src', where),
    name: readText(json, 'title', where),
    sortOrder: readText(json, 'sort_order', where),
    menuColor: readText(json, 'menu_color', where),
    subCollection: objectList(json, 'sub_collections', where, decodeLevel2),
  };
}

/** Node "custom_collections": an object whose key "collections" holds the departments. */
export function decodeCollectionsList(value: unknown): CollectionsList {
  const where = 'custom_collections';
  return requiredObjectList(asObject(value, where), 'collections', where, decodeLevel1);
}
