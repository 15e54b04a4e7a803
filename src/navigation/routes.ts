import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CollectionsParams } from '@/navigation/collectionsParams';
import type { SearchProductsParams } from '@/navigation/searchProductsParams';
import type { Productnode } from '@/storefront/ProductsModel';

/**
 * The screens that can be pushed on any tab's stack, by route name, with their arguments.
 * Every tab stack holds the same set of screens above its own first screen.
 */
export type StackParamList = {
  /** First screens of the five tabs. */
  HomeScreen: undefined;
  Wishlist: undefined;
  ScanAndShop: undefined;
  StoresLocators: undefined;
  Account: undefined;
  /** A collection listing (the route name ends with a blank). */
  'Collections Screen ': CollectionsParams;
  /** A collection listing opened from a third- or fourth-level menu entry. */
  'Nested Collection Screen': CollectionsParams;
  /** The product search: of the whole store without arguments, of a collection from its listing. */
  'Search Products': SearchProductsParams | undefined;
  /** A page of the store's web site shown in the app, under its title. */
  AboutVelmora: { title: string; url: string };
  /** The buying guide menu. */
  Buyinguide: undefined;
  /** The contact page. */
  ContactUs: undefined;
  /** The newsletter form. */
  NewsLetter: undefined;
  /** The bag. */
  'Shopping Bag': undefined;
  /** One product shown in one of its colours. */
  'Product Details': {
    product: Productnode;
    /** Position in the list it was opened from (0 when none). */
    productPosition: number;
    colourIndex: number;
    colourCount: number;
    sizeCount: number;
  };
};

/** The five tabs, left to right. */
export type TabParamList = {
  HomeTab: NavigatorScreenParams<StackParamList>;
  WishlistTab: NavigatorScreenParams<StackParamList>;
  ScanTab: NavigatorScreenParams<StackParamList>;
  StoresTab: NavigatorScreenParams<StackParamList>;
  AccountTab: NavigatorScreenParams<StackParamList>;
};

/** The root stack: the tab shell, and what is shown over the tab bar. */
export type RootParamList = {
  SplashScreen: undefined;
  BottamNavigation: NavigatorScreenParams<TabParamList>;
};
