import { siteReach } from '@/platform/webViewPolicy';
import { addressWithPath, settings } from '@/settings';

/** A page of the store's web site shown in the viewer: its title and its path on the site. */
export interface WebPage {
  title: string;
  path: string;
}

export const webPages = {
  orderProcess: { title: 'Order Process', path: '/pages/order-process-mobile-app' },
  shipping: { title: 'Shipping policy', path: '/pages/shipping-mobile-app' },
  faqs: { title: 'FAQs', path: '/pages/faqs-mobile-app' },
  termsConditions: { title: 'Terms & Conditions', path: '/pages/terms-and-conditions' },
  returnExchange: { title: 'Returns & Exchange', path: '/pages/returns-exchange-mobile-app' },
  aboutUs: { title: 'About Us', path: '/pages/about-us-mobile-app' },
  stores: { title: 'Stores', path: '/pages/find-a-store-mobile-app' },
  contactUs: { title: 'Contact Us', path: '/pages/contact-us-mobile-app' },
  trackOrder: { title: 'Track Your Order', path: '/pages/track-your-order-mobile-app' },
  complaintForm: {
    title: 'Customer Feedback/Complaint form',
    path: '/pages/complaint-form-mobile-app',
  },
  privacyPolicy: { title: 'Privacy Policy', path: '/pages/privacy-policy-mobile-app' },
} as const satisfies Record<string, WebPage>;

/** The store locator, shown directly in its tab. */
export const STORE_LOCATOR_PATH = '/pages/simplified-store-locator-for-mobile-app';

/** Web views of the store's pages keep to its web site; other addresses open outside the app. */
export const storeSiteReach = siteReach(settings.webSiteUrl);

/** The full address of a path on the store's web site. */
export function webSiteAddress(path: string): string {
  return addressWithPath(settings.webSiteUrl, path);
}

/** The viewer's arguments for a page. */
export function viewerParams(page: WebPage): { title: string; url: string } {
  return { title: page.title, url: webSiteAddress(page.path) };
}
