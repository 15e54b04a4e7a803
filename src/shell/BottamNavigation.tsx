import type { ComponentType } from 'react';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { preferences } from '@/platform/preferences';
import { withItemCount } from '@/ui/accessibleNames';
import { useModelValue, useRegistry } from '@/state/modelRegistry';
import { AppThemeData, Colors } from '@/ui/theme';
import { wishNotifierKey } from '@/models/WishNotifier';
import { homeScreenNotifierKey } from '@/storeConfig/HomeScreenNotifier';
import type { TabParamList } from '@/navigation/routes';
import { OnceShown } from '@/navigation/WhenShown';
import { WishCountItem } from '@/models/WishCountItem';
import { OfflineBar } from '@/models/connectivity/OfflineBar';

import { prefetchWhenHomeHasDrawn } from './prefetchScreens';
import { tabIcons } from './tabIcons';
import { createTabNavigator } from './tabs/createTabNavigator';
import type { TabOptions } from './tabs/tabOptions';
import {
  AccountTabRoot,
  HomeTabRoot,
  ScanTabRoot,
  SignedInContext,
  StoresTabRoot,
  WishlistTabRoot,
} from './tabRoots';
import { TabStack } from './TabStack';

const Tab = createTabNavigator<TabParamList>();

function tabStack(root: Parameters<typeof TabStack>[0]['root'], component: ComponentType) {
  return function TabStackScreen() {
    return <TabStack root={root} component={component} />;
  };
}

interface TabEntry {
  name: keyof TabParamList;
  /** What screen readers call the tab: its icon shows no text. */
  label: string;
  component: ComponentType;
}

const tabs: readonly TabEntry[] = [
  { name: 'HomeTab', label: 'Home', component: tabStack('HomeScreen', HomeTabRoot) },
  { name: 'WishlistTab', label: 'Wishlist', component: tabStack('Wishlist', WishlistTabRoot) },
  { name: 'ScanTab', label: 'Scan & Shop', component: tabStack('ScanAndShop', ScanTabRoot) },
  { name: 'StoresTab', label: 'Stores', component: tabStack('StoresLocators', StoresTabRoot) },
  { name: 'AccountTab', label: 'Account', component: tabStack('Account', AccountTabRoot) },
];

function drawIcon(name: keyof TabParamList) {
  const icon = tabIcons[name];
  return function drawTabIcon(selected: boolean) {
    const Icon = selected ? icon.active : icon.inactive;
    const color = selected ? AppThemeData.lightPrimaryColor : Colors.grey;
    const picture = <Icon width={icon.size} height={icon.size} color={color} />;
    if (name !== 'WishlistTab') return picture;
    return (
      <View>
        {picture}
        <WishCountItem />
      </View>
    );
  };
}

/** Made once, so that the bar's buttons do not draw again when the shell does. */
const icons = Object.fromEntries(tabs.map((tab) => [tab.name, drawIcon(tab.name)]));

/** `label` is the tab's name for screen readers, with the count of its badge. */
function options(name: keyof TabParamList, label: string): TabOptions {
  return { tabLabel: label, tabTestID: `tab-${name}`, tabIcon: icons[name]! };
}

/** The tab shell: five tabs, each with its own stack of screens. */
export function BottamNavigation() {
  const [signedIn, setSignedIn] = useState(false);
  const registry = useRegistry();
  // Looked up here so that the wishlist loads as soon as the shell opens.
  const wishCount = useModelValue(wishNotifierKey, (wishes) => wishes.wishlistcount);
  const label = (tab: TabEntry) =>
    tab.name === 'WishlistTab' && wishCount > 0 ? withItemCount(tab.label, wishCount) : tab.label;

  // The other screens' code follows once the home page has drawn and been shown.
  const prefetch = useCallback(
    () => prefetchWhenHomeHasDrawn(registry.get(homeScreenNotifierKey)),
    [registry],
  );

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
      <OnceShown run={prefetch} />
      <Tab.Navigator initialRouteName="HomeTab" overBar={<OfflineBar />}>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={options(tab.name, label(tab))}
          />
        ))}
      </Tab.Navigator>
    </SignedInContext.Provider>
  );
}
