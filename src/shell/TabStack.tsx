/*
 * Builds the stack that lives inside one tab. The caller gives the root screen, and the shared
 * pushable screens are registered beside it, so a tab can open them within its own history. The
 * wrapper around the navigator handles a tap on the tab already selected.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { DrawnWhenUncovered } from '@/navigation/DrawnWhenUncovered';

import type { StackParamList } from '@/navigation/routes';

import { ScreenLoading } from './ScreenLoading';
import { pushableScreens } from './stackScreens';
import { PopsOnReselect } from './tabs/PopsOnReselect';

const Stack = createNativeStackNavigator<StackParamList>();

/**
 * A layout set on a screen replaces the navigator's `screenLayout`, so this one brings its own
 * `ScreenLoading`; without it, a root that suspends would fall to a boundary further out.
 */
const rootLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLoading>
    <DrawnWhenUncovered>{children}</DrawnWhenUncovered>
  </ScreenLoading>
);

type TabRootName = 'HomeScreen' | 'Wishlist' | 'ScanAndShop' | 'StoresLocators' | 'Account';

/** One tab's own stack: its first screen, with every pushable screen above it. */
export function TabStack({ root, component }: { root: TabRootName; component: ComponentType }) {
  return (
    <Stack.Navigator
      initialRouteName={root}
      layout={({ navigation, children }) => (
        <PopsOnReselect navigation={navigation}>{children}</PopsOnReselect>
      )}
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <ScreenLoading>{children}</ScreenLoading>}
    >
      <Stack.Screen name={root} component={component} layout={rootLayout} />
      {pushableScreens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={screen.options}
        />
      ))}
    </Stack.Navigator>
  );
}
