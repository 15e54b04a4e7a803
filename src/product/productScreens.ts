import { lazyScreen, type PushableScreen } from '@/navigation/screenEntry';

/** The product screens on every tab stack. */
export const productScreens: readonly PushableScreen[] = [
  // The native stack has no top-to-bottom animation, so a product from the scan history fades
  // in as one from a tile does.
  lazyScreen('Product Details', () => import('./ProductDetails').then((m) => m.ProductDetails), {
    animation: 'fade',
  }),
  lazyScreen('Product', () => import('./ProductByHandle').then((m) => m.ProductByHandle), {
    animation: 'fade',
  }),
  lazyScreen(
    'Product Details Cart',
    () => import('./ProductDetailsCart').then((m) => m.ProductDetailsCart),
    { animation: 'fade' },
  ),
  lazyScreen('Zoom Images List', () => import('./ZoomImagesList').then((m) => m.ZoomImagesList)),
  lazyScreen(
    'Composition And Care',
    () => import('./CompositionAndCare').then((m) => m.CompositionAndCare),
    {
      animation: 'slide_from_bottom',
    },
  ),
  lazyScreen('Size Chart', () => import('./sizeChart/SizeChart').then((m) => m.SizeChart), {
    animation: 'slide_from_bottom',
  }),
];
