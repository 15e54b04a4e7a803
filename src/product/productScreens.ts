import { screen, type PushableScreen } from '@/navigation/screenEntry';

import { CompositionAndCare } from './CompositionAndCare';
import { ProductByHandle } from './ProductByHandle';
import { ProductDetails } from './ProductDetails';
import { ProductDetailsCart } from './ProductDetailsCart';
import { SizeChart } from './sizeChart/SizeChart';
import { ZoomImagesList } from './ZoomImagesList';

/** The product screens on every tab stack. */
export const productScreens: readonly PushableScreen[] = [
  // The native stack has no top-to-bottom animation, so a product from the scan history fades
  // in as one from a tile does.
  screen('Product Details', ProductDetails, { headerShown: false, animation: 'fade' }),
  screen('Product', ProductByHandle, { headerShown: false, animation: 'fade' }),
  screen('Product Details Cart', ProductDetailsCart, { headerShown: false, animation: 'fade' }),
  screen('Zoom Images List', ZoomImagesList, { headerShown: false }),
  screen('Composition And Care', CompositionAndCare, {
    headerShown: false,
    animation: 'slide_from_bottom',
  }),
  screen('Size Chart', SizeChart, { headerShown: false, animation: 'slide_from_bottom' }),
];
