import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { AccountRoutes } from './accountRoutes';
import type { BagRootRoutes, BagRoutes } from './bagRoutes';
import type { CatalogueRoutes } from './catalogueRoutes';
import type { InfoRoutes } from './infoRoutes';
import type { ProductRoutes } from './productRoutes';
import type { ScanRoutes } from './scanRoutes';
import type { WishlistRoutes } from './wishlistRoutes';

/** First screens of the five tabs. */
export type TabRootRoutes = {
  HomeScreen: undefined;
  Wishlist: undefined;
  ScanAndShop: undefined;
  StoresLocators: undefined;
  Account: undefined;
};

/**
 * The screens that can be pushed on any tab's stack, by route name, with their arguments.
 * Every tab stack holds the same set of screens above its own first screen; each feature names
 * its own screens in its `*Routes` module.
 */
export type StackParamList = TabRootRoutes &
  CatalogueRoutes &
  InfoRoutes &
  ProductRoutes &
  BagRoutes &
  ScanRoutes &
  WishlistRoutes &
  AccountRoutes;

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
} & BagRootRoutes;

/** The navigation of a tab's stack, as its screens and their parts take it. */
export type StackNavigation = NativeStackNavigationProp<StackParamList>;

/** The props of a screen of a tab's stack. */
export type StackScreenProps<Name extends keyof StackParamList> = NativeStackScreenProps<
  StackParamList,
  Name
>;
