import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { preferences } from '@/platform/preferences';
import { AppThemeData } from '@/ui/theme';

import type { TabParamList } from './routes';
import { reselectAction } from './tabReselect';
import { TAB_ICON_INACTIVE, tabIcons } from './tabIcons';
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

function options(name: keyof TabParamList): BottomTabNavigationOptions {
  const icon = tabIcons[name];
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: AppThemeData.lightPrimaryColor,
    tabBarInactiveTintColor: TAB_ICON_INACTIVE,
    tabBarStyle: styles.bar,
    animation: 'fade',
    transitionSpec: { animation: 'timing', config: { duration: 200 } },
    tabBarButtonTestID: `tab-${name}`,
    tabBarIcon: ({ focused, color }) => {
      const Icon = focused ? icon.active : icon.inactive;
      return <Icon width={icon.size} height={icon.size} color={color} />;
    },
  };
}

/** The tab shell: five tabs, each with its own stack of screens. */
export function BottamNavigation() {
  const [signedIn, setSignedIn] = useState(false);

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
            listeners={({ navigation, route }) => ({
              tabPress: (event) => {
                if (!navigation.isFocused()) return;
                event.preventDefault();
                const tabState = navigation.getState().routes.find((r) => r.key === route.key);
                const action = reselectAction(tabState?.state);
                if (action !== undefined) navigation.dispatch(action);
              },
            })}
          />
        ))}
      </Tab.Navigator>
    </SignedInContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
