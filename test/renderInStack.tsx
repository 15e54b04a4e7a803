/**
 * Renders a screen the way a tab shows it: as the first screen of the app's own tab stack (every
 * pushable screen above it), under the app's shared models, a storefront client of its own and a
 * phone-sized safe area.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appModelKeys } from '@/appModels';
import { preferences } from '@/platform/preferences';
import type { StackParamList } from '@/navigation/routes';
import { TabStack } from '@/shell/TabStack';
import { GraphQlHelper } from '@/storefront/GraphQlHelper';
import { StorefrontProvider } from '@/storefront/StorefrontProvider';
import { ModelRegistry, ModelsProvider, type ProvidedModel } from '@/state/modelRegistry';

import { loadScreensBeforeAll } from './loadedScreens';

loadScreensBeforeAll();

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Stores the app's own label table, as the first launch does, for screens that show labels. */
export async function storeLabels(): Promise<void> {
  await preferences.setString('labels', JSON.stringify(require('../assets/locale/i18n_en.json')));
}

/** A screen of the stack with its arguments. */
export type StackRoute = {
  [Name in keyof StackParamList]: { name: Name; params: StackParamList[Name] };
}[keyof StackParamList];

export interface StackOptions {
  /** Instances used in place of the app's own models. */
  models?: readonly ProvidedModel[];
  /** Screens already pushed over the first one when the stack appears. */
  pushed?: readonly StackRoute[];
}

/**
 * Also gives the model registry, every navigation state the stack went through, and the options
 * (such as the animation) the stack gave the screen now shown, and the navigation container.
 */
export function renderInStack(
  first: ComponentType,
  { models = [], pushed = [] }: StackOptions = {},
) {
  const registry = new ModelRegistry(appModelKeys, models);
  const states: NavigationState[] = [];
  const navigation = createNavigationContainerRef<StackParamList>();
  const storefront = new GraphQlHelper();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StorefrontProvider client={storefront.client}>
        <ModelsProvider registry={registry}>
          <NavigationContainer
            ref={navigation}
            initialState={
              pushed.length === 0 ? undefined : { routes: [{ name: 'HomeScreen' }, ...pushed] }
            }
            onStateChange={(state) => state !== undefined && states.push(state)}
          >
            <TabStack root="HomeScreen" component={first} />
          </NavigationContainer>
        </ModelsProvider>
      </StorefrontProvider>
    </SafeAreaProvider>,
  );
  // The stack is a native stack, so the options of its shown screen are native stack options.
  const currentOptions = () =>
    (navigation.getCurrentOptions() ?? {}) as NativeStackNavigationOptions;
  return { ...view, registry, states, currentOptions, navigation };
}
