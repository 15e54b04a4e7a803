/**
 * Renders the whole app past its first launch, as MyApp does: the root stack (tab shell and the
 * screens over it), the shared storefront client and models, in a phone-sized safe area.
 */
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appModelKeys } from '@/appModels';
import { preferences } from '@/platform/preferences';
import { FirstScreenGate } from '@/shell/FirstScreenGate';
import { GraphQlHelper } from '@/storefront/GraphQlHelper';
import { StorefrontProvider } from '@/storefront/StorefrontProvider';
import { ModelRegistry, ModelsProvider, type ProvidedModel } from '@/state/modelRegistry';

import { loadScreensBeforeAll } from './loadedScreens';

loadScreensBeforeAll();

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export async function renderApp(models: readonly ProvidedModel[] = []) {
  await preferences.setBoolean('remember', true);
  const registry = new ModelRegistry(appModelKeys, models);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StorefrontProvider client={new GraphQlHelper().client}>
        <ModelsProvider registry={registry}>
          <FirstScreenGate />
        </ModelsProvider>
      </StorefrontProvider>
    </SafeAreaProvider>,
  );
  return { ...view, registry };
}
