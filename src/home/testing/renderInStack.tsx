import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preferences } from '@/platform/preferences';
import type { StackParamList } from '@/shell/routes';
import { pushableScreens } from '@/shell/stackScreens';
import { ModelRegistry, ModelsProvider, type ProvidedModel } from '@/ui/modelRegistry';

import { appModelKeys } from '../../appModels';

const Stack = createNativeStackNavigator<StackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Stores the app's own label table, as the first launch does. */
export async function storeLabels(): Promise<void> {
  await preferences.setString(
    'labels',
    JSON.stringify(require('../../../assets/locale/i18n_en.json')),
  );
}

/**
 * Renders a screen as the first screen of a tab stack that holds every pushable screen, under the
 * app's shared models (with the given instances in place of their own).
 */
export function renderInStack(first: ComponentType, models: readonly ProvidedModel[] = []) {
  const registry = new ModelRegistry(appModelKeys, models);
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ModelsProvider registry={registry}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeScreen" component={first} />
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
}
