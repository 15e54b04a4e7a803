import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { TabBar, type BarTab } from './TabBar';
import { TabScene } from './TabScene';
import type { TabOptions } from './tabOptions';

/**
 * A press on the selected tab, sent to its screen: a stack there takes its top screen off
 * (`PopsOnReselect`). The stack answers it itself because only the stack is sure of its own state:
 * a stack opened from an address keeps, in the tab's state, the partial state it was opened with
 * until it first changes.
 */
export interface TabEvents extends EventMapBase {
  tabReselect: { data: undefined };
}

type TabNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabOptions,
  TabEvents
> &
  TabActionHelpers<ParamListBase>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabOptions,
  TabEvents,
  TabNavigation
> &
  TabRouterOptions & {
    /** Drawn over the bar, under every tab's screen (the offline bar). */
    overBar?: ReactNode;
  };

/**
 * Tabs with a bar of icons at the bottom. A tab's screen is drawn the first time it is shown (or
 * preloaded) and then kept, hidden, while another tab shows. Pressing the selected tab again
 * takes the top screen off its stack (one screen, not the whole stack: the bar sends
 * `tabReselect`, not `tabPress`, so the stack's own return to its first screen never runs).
 */
function TabNavigator({ children, overBar, ...options }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabOptions,
    TabEvents
  >(TabRouter, { children, ...options });

  const focusedKey = state.routes[state.index]!.key;
  const [visited, setVisited] = useState<readonly string[]>([focusedKey]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  const press = (key: string) => {
    const route = state.routes.find((candidate) => candidate.key === key)!;
    if (key !== focusedKey) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: state.key,
      });
    } else {
      navigation.emit({ type: 'tabReselect', target: key });
    }
  };

  // The bar's buttons keep one press handler, which acts on the latest state.
  const onPress = useLatestCallback(press);

  const tabs = state.routes.map((route, index): BarTab => {
    const { tabLabel, tabIcon, tabTestID } = descriptors[route.key]!.options;
    return { key: route.key, selected: index === state.index, tabLabel, tabIcon, tabTestID };
  });

  return (
    <NavigationContent>
      <View style={styles.shell}>
        <View style={styles.scenes} role="main">
          {state.routes.map((route) =>
            visited.includes(route.key) || state.preloadedRouteKeys.includes(route.key) ? (
              <TabScene
                key={route.key}
                focused={route.key === focusedKey}
                descriptor={descriptors[route.key]!}
              />
            ) : null,
          )}
        </View>
        {overBar}
        <View role="navigation" aria-label="Tabs">
          <TabBar tabs={tabs} onPress={onPress} />
        </View>
      </View>
    </NavigationContent>
  );
}

interface TabTypeBag<ParamList extends ParamListBase> {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TabOptions;
  EventMap: TabEvents;
  NavigationList: { [RouteName in keyof ParamList]: TabNavigation };
  Navigator: typeof TabNavigator;
}

/** The navigator and screen pair for the tab shell. */
export function createTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = TabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TabNavigator)(config) as TypedNavigator<TypeBag, Config>;
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
});
