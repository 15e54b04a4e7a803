import { useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appModelKeys } from './appModels';
import { lockPortrait } from './platform/orientation';
import { AppErrorBoundary } from './shell/AppErrorBoundary';
import { FirstScreenGate } from './shell/FirstScreenGate';
import { startMessaging } from './shell/messaging';
import { GraphQlHelper } from './storefront/GraphQlHelper';
import { StorefrontProvider } from './storefront/StorefrontProvider';
import { FeedbackHost } from './ui/feedback/FeedbackHost';
import { ModelRegistry, ModelsProvider } from './state/modelRegistry';
import { ScannerHost } from './scan/scanner/ScannerHost';

/**
 * The application root: portrait only, the shared storefront client, the shared models (each
 * created at its first lookup), the scanner and feedback hosts above the navigation, and the
 * first screen.
 */
export function MyApp() {
  useEffect(lockPortrait, []);
  useEffect(startMessaging, []);
  const storefront = useMemo(() => new GraphQlHelper(), []);
  const registry = useMemo(() => new ModelRegistry(appModelKeys), []);

  return (
    <SafeAreaProvider>
      <StorefrontProvider client={storefront.client}>
        <ModelsProvider registry={registry}>
          <AppErrorBoundary>
            <FirstScreenGate />
          </AppErrorBoundary>
          <ScannerHost />
          <FeedbackHost />
        </ModelsProvider>
      </StorefrontProvider>
    </SafeAreaProvider>
  );
}
