import { lazyScreen, type PushableScreen } from '@/navigation/screenEntry';

/** Scan & Shop's screens on every tab stack. */
export const scanScreens: readonly PushableScreen[] = [
  lazyScreen('ScanHistroy', () => import('./ScanHistroy').then((m) => m.ScanHistroy), {
    animation: 'slide_from_right',
  }),
  // The native stack has no top-to-bottom animation: over the tab the page fades in instead.
  lazyScreen(
    'Scan Info',
    () => import('./ScanInfo').then((m) => m.ScanInfo),
    ({ route }) => ({
      animation: route.params.transition === 'fromRight' ? 'slide_from_right' : 'fade',
    }),
  ),
];
