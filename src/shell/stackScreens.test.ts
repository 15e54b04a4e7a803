import type { NavigationState, PartialState, RouteProp } from '@react-navigation/native';

import { appLinking } from '@/navigation/linking';
import { stackPaths } from '@/navigation/routeAddresses';
import type { StackParamList } from '@/navigation/routes';

import { pushableScreens } from './stackScreens';

const linking = appLinking(['velmora://']);

/** The route of `name` that its bare address opens on the home tab, if the address opens it. */
function openedRoute(name: string): RouteProp<StackParamList> | undefined {
  const path = `/${stackPaths[name as keyof StackParamList].replace(':handle', 'a-shirt')}`;
  const state = linking.getStateFromPath!(path, linking.config) as
    PartialState<NavigationState> | undefined;
  const stack = state?.routes[0]?.state?.routes[0]?.state;
  return stack?.routes.find((route) => route.name === name) as
    RouteProp<StackParamList> | undefined;
}

describe('every pushable screen opened from its bare address', () => {
  it.each(pushableScreens.map((entry) => [entry.name, entry] as const))(
    '%s works out its options from the route the address gives',
    (name, entry) => {
      const route = openedRoute(name);
      if (route === undefined || typeof entry.options !== 'function') return;
      expect(() => (entry.options as (props: object) => object)({ route })).not.toThrow();
    },
  );
});
