import { screen, type PushableScreen } from '@/navigation/screenEntry';

import { AboutVelmora } from './AboutVelmora';
import { BuyingGuide } from './BuyingGuide';
import { ContactUs } from './ContactUs';

/** The information pages on every tab stack. */
export const infoScreens: readonly PushableScreen[] = [
  screen('AboutVelmora', AboutVelmora, { headerShown: false }),
  screen('Buyinguide', BuyingGuide, { headerShown: false, animation: 'slide_from_bottom' }),
  screen('ContactUs', ContactUs, { headerShown: false, animation: 'slide_from_bottom' }),
];
