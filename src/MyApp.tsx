import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lockPortrait } from './platform/orientation';
import { AppErrorBoundary } from './shell/AppErrorBoundary';
import { LaunchGate } from './shell/LaunchGate';
import { startMessaging } from './shell/messaging';

/**
 * The application root: portrait only, the safe area, and the launch gate, under which the
 * storefront client, the shared models and the navigation load (see shell/AppFrame).
 */
export function MyApp() {
  useEffect(lockPortrait, []);
  useEffect(startMessaging, []);

  return (
    <SafeAreaProvider>
      <AppErrorBoundary>
        <LaunchGate />
      </AppErrorBoundary>
    </SafeAreaProvider>
  );
}
