import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { preferences } from '@/platform/preferences';
import { useRegistry } from '@/ui/modelRegistry';
import { AppThemeData, Colors } from '@/ui/theme';
import { wishNotifierKey } from '@/models/WishNotifier';
import type { TabParamList } from '@/navigation/routes';
import { WishCountItem } from '@/models/WishCountItem';

import { tabIcons } from './tabIcons';
import {
  AccountTabRoot,
  HomeTabRoot,
  ScanTabRoot,
  SignedInContext,
  StoresTabRoot,
  WishlistTabRoot,
} from './tabRoots';
import { TabStack } from './TabStack';

const Tab = createBottomTabNavigator<TabParamList>();

function tabStack(root: Parameters<typeof TabStack>[0]['root'], component: ComponentType) {
  return function TabStackScreen() {
    return <TabStack root={root} component={component} />;
  };
}

const tabs: { name: keyof TabParamList; component: ComponentType }[] = [
  { name: 'HomeTab', component: tabStack('HomeScreen', HomeTabRoot) },
  { name: 'WishlistTab', component: tabStack('Wishlist', WishlistTabRoot) },
  { name: 'ScanTab', component: tabStack('ScanAndShop', ScanTabRoot) },
  { name: 'StoresTab', component: tabStack('StoresLocators', StoresTabRoot) },
  { name: 'AccountTab', component: tabStack('Account', AccountTabRoot) },
];

/** What a screen reader calls each tab: the bar shows icons only. */
const tabNames: Record<keyof TabParamList, string> = {
  HomeTab: 'Home',
  WishlistTab: 'Wishlist',
  ScanTab: 'Scan & Shop',
  StoresTab: 'Store Locator',
  AccountTab: 'Account',
};

function options(name: keyof TabParamList): BottomTabNavigationOptions {
  const icon = tabIcons[name];
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: AppThemeData.lightPrimaryColor,
    tabBarInactiveTintColor: Colors.grey,
    tabBarStyle: styles.bar,
    animation: 'fade',
    transitionSpec: { animation: 'timing', config: { duration: 200 } },
    tabBarButtonTestID: `tab-${name}`,
    tabBarAccessibilityLabel: tabNames[name],
    tabBarIcon: ({ focused, color }) => {
      const Icon = focused ? icon.active : icon.inactive;
      const picture = <Icon width={icon.size} height={icon.size} color={color} />;
      if (name !== 'WishlistTab') return picture;
      return (
        <View>
          {picture}
          <WishCountItem />
        </View>
      );
    },
  };
}

/** The tab shell: five tabs, each with its own stack of screens. */
export function BottamNavigation() {
  const [signedIn, setSignedIn] = useState(false);
  // Looked up once so that the wishlist loads as soon as the shell opens.
  useRegistry().get(wishNotifierKey);

  useEffect(() => {
    let open = true;
    preferences
      .getBoolean('isLogin')
      .then((value) => {
        if (open) setSignedIn(value ?? false);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return (
    <SignedInContext.Provider value={signedIn}>
      <Tab.Navigator initialRouteName="HomeTab">
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={options(tab.name)}
          />
        ))}
      </Tab.Navigator>
    </SignedInContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: Colors.background,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
