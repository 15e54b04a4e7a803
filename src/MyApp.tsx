import { useMemo } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appModelKeys } from './appModels';
import { lockPortrait } from './platform/orientation';
import { AppErrorBoundary } from './shell/AppErrorBoundary';
import { FirstScreenGate } from './shell/FirstScreenGate';
import { ModelRegistry, ModelsProvider } from './ui/modelRegistry';

/**
 * The application root: portrait only, the shared storefront client, the shared models (each
 * created at its first lookup), the feedback host, and the first screen.
 */
export function MyApp() {
  lockPortrait();
  const registry = useMemo(() => new ModelRegistry(appModelKeys), []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ModelsProvider registry={registry}>
          <AppErrorBoundary>
            <FirstScreenGate />
          </AppErrorBoundary>
        </ModelsProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
