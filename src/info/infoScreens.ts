import { lazyScreen, type PushableScreen } from '@/navigation/screenEntry';

/** The information pages on every tab stack. */
export const infoScreens: readonly PushableScreen[] = [
  lazyScreen('AboutVelmora', () => import('./AboutVelmora').then((m) => m.AboutVelmora)),
  lazyScreen('Buyinguide', () => import('./BuyingGuide').then((m) => m.BuyingGuide), {
    animation: 'slide_from_bottom',
  }),
  lazyScreen('ContactUs', () => import('./ContactUs').then((m) => m.ContactUs), {
    animation: 'slide_from_bottom',
  }),
];
