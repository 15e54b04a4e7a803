import { useMemo } from 'react';

import { appModelKeys } from '@/appModels';
import { GraphQlHelper } from '@/storefront/GraphQlHelper';
import { StorefrontProvider } from '@/storefront/StorefrontProvider';
import { FeedbackHost } from '@/ui/feedback/FeedbackHost';
import { ModelRegistry, ModelsProvider } from '@/state/modelRegistry';
import { ScannerHost } from '@/scan/scanner/ScannerHost';

import { AppErrorBoundary } from './AppErrorBoundary';
import { FirstScreenGate } from './FirstScreenGate';

/**
 * Everything below the launch gate: the shared storefront client, the shared models (each
 * created at its first lookup), the scanner and feedback hosts above the navigation, and the
 * root stack opened at the shell or the notification page, as "remember" says.
 */
export function AppFrame({ remember }: { remember: boolean }) {
  const storefront = useMemo(() => new GraphQlHelper(), []);
  const registry = useMemo(() => new ModelRegistry(appModelKeys), []);

  return (
    <StorefrontProvider client={storefront.client}>
      <ModelsProvider registry={registry}>
        <AppErrorBoundary>
          <FirstScreenGate remember={remember} />
        </AppErrorBoundary>
        <ScannerHost />
        <FeedbackHost />
      </ModelsProvider>
    </StorefrontProvider>
  );
}
