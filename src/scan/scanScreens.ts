import { screen, type PushableScreen } from '@/navigation/screenEntry';

import { ScanHistroy } from './ScanHistroy';
import { ScanInfo } from './ScanInfo';

/** Scan & Shop's screens on every tab stack. */
export const scanScreens: readonly PushableScreen[] = [
  screen('ScanHistroy', ScanHistroy, { headerShown: false, animation: 'slide_from_right' }),
  // The native stack has no top-to-bottom animation: over the tab the page fades in instead.
  screen('Scan Info', ScanInfo, ({ route }) => ({
    headerShown: false,
    animation: route.params.transition === 'fromRight' ? 'slide_from_right' : 'fade',
  })),
];
