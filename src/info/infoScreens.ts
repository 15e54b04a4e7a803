import { lazyScreen, type PushableScreen } from '@/navigation/screenEntry';

/** The information pages on every tab stack. */
export const infoScreens: readonly PushableScreen[] = [
  lazyScreen('AboutVelmora', () => import('./AboutVelmora').then((m) => m.AboutVelmora), {
    headerShown: false,
  }),
  lazyScreen('Buyinguide', () => import('./BuyingGuide').then((m) => m.BuyingGuide), {
    headerShown: false,
    animation: 'slide_from_bottom',
  }),
  lazyScreen('ContactUs', () => import('./ContactUs').then((m) => m.ContactUs), {
    headerShown: false,
    animation: 'slide_from_bottom',
  }),
];
