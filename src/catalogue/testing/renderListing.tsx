/*
 * Mounts a real navigation container for listing tests, with the listing already on top of a home
 * page to go back to. A feedback subscription and the container's state callback fill two arrays,
 * which the caller gets along with the rendered view. Both arrays keep growing after the call
 * returns, so a test acts first and reads them afterwards.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { StackParamList } from '@/shell/routes';
import { pushableScreens } from '@/shell/stackScreens';
import { feedback } from '@/ui/feedback/feedback';
import { ModelRegistry, ModelsProvider } from '@/ui/modelRegistry';

import { appModelKeys } from '../../appModels';
import type { CollectionsParams } from '../collectionsParams';

const Stack = createNativeStackNavigator<StackParamList>();

/**
 * SafeAreaProvider draws its children only once it knows the insets; fixed metrics spare the test
 * a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Home() {
  return <Text>Home page</Text>;
}

/**
 * Renders a collection listing pushed over a home page on a tab stack holding every pushable
 * screen, under the app's shared models. Gives the toasts shown and the navigation states.
 */
export function renderListing(params: CollectionsParams) {
  const toasts: string[] = [];
  const states: NavigationState[] = [];
  // Subscribed before rendering, so that toasts raised while the listing mounts are recorded too.
  const stop = feedback.subscribe((shown) => {
    if (shown.kind === 'toast') toasts.push(shown.text);
  });
  // Each call builds its own registry, which the caller also receives to reach the models behind
  // the view.
  const registry = new ModelRegistry(appModelKeys);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ModelsProvider registry={registry}>
        <NavigationContainer
          initialState={{
            routes: [{ name: 'HomeScreen' }, { name: 'Collections Screen ', params }],
          }}
          onStateChange={(state) => state !== undefined && states.push(state)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeScreen" component={Home} />
            {pushableScreens.map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                component={screen.component}
                options={screen.options}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ModelsProvider>
    </SafeAreaProvider>,
  );
  // `stop` is handed over uncalled: the feedback subscription outlives this function until the
  // caller ends it.
  return { ...view, toasts, states, registry, stop };
}
