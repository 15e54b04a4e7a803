/*
 * Decides which root screen opens first and mounts the navigation around it. The answer comes from
 * the caller or from the stored preference, and nothing of the navigation is mounted until it is
 * known. From then on the root stack holds three screens, with checkout beside the tab shell, not
 * inside a tab.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/navigation/lazyComponent';
import { appLinking } from '@/navigation/linking';
import { appAddressPrefixes } from '@/platform/appAddress';
import { settings } from '@/settings';
import { AppThemeData } from '@/ui/theme';
import type { RootParamList } from '@/navigation/routes';

import { ScreenLoading } from './ScreenLoading';
import { useFirstScreen } from './firstScreen';
import { shellCode } from './shellCode';
import { SplashScreen } from './SplashScreen';

const RootStack = createNativeStackNavigator<RootParamList>();

/**
 * Made once at module level, so that the screen's component type stays the same between draws; a
 * new type would mount checkout afresh.
 */
const checkout = lazyComponent(() =>
  import('@/bag/checkout/WebViewCheckouts').then((m) => m.WebViewCheckouts),
);

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppThemeData.darkPrimary,
    background: AppThemeData.lightBG,
    card: AppThemeData.lightPrimary,
    text: AppThemeData.darkPrimary,
  },
};

/**
 * The root stack: the notification page on the first launch and the tab shell afterwards, as
 * "remember" says (`known`, or read here when not given). While the preference is being read, or
 * when the read fails, an empty box.
 */
export function FirstScreenGate({ remember: known }: { remember?: boolean }) {
  // The hook runs on every draw, as React requires; `true` makes it skip the read when the caller
  // has passed the answer.
  const read = useFirstScreen(known !== undefined);
  // `??` keeps a given `false`: it means a first launch, and `||` would replace it with the
  // skipped read's `undefined`, leaving the empty box up for good.
  const remember = known ?? read;
  const linking = useMemo(() => appLinking(appAddressPrefixes()), []);

  // Only `undefined` waits here. The navigator takes `initialRouteName` when it mounts, so
  // mounting it before the answer would fix the wrong first screen.
  if (remember === undefined) return <View testID="first-screen-pending" />;

  return (
    <NavigationContainer
      theme={navigationTheme}
      linking={linking}
      documentTitle={{ formatter: () => settings.appTitle }}
    >
      <RootStack.Navigator
        initialRouteName={remember ? 'BottamNavigation' : 'SplashScreen'}
        screenOptions={{ headerShown: false }}
        screenLayout={({ children }) => <ScreenLoading>{children}</ScreenLoading>}
      >
        <RootStack.Screen name="SplashScreen" component={SplashScreen} />
        <RootStack.Screen name="BottamNavigation" component={shellCode.component} />
        <RootStack.Screen name="WebViewCheckouts" component={checkout.component} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
