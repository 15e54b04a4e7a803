/**
 * Build settings. Every value ships inside the app: addresses and the store's public
 * Storefront token, never a private secret. Each comes from an EXPO_PUBLIC_* variable
 * (Expo inlines them at build time, so each must be read by its literal name) and falls
 * back to the embedded demo store on localhost.
 */

const DEMO_ORIGIN = 'http://localhost:8080';

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export type CheckoutFlow = 'cart' | 'checkout';

function readCheckoutFlow(value: string | undefined): CheckoutFlow {
  return value === 'checkout' ? 'checkout' : 'cart';
}

const demoOrigin = read(process.env.EXPO_PUBLIC_DEMO_ORIGIN, DEMO_ORIGIN);

export interface Settings {
  /** Scheme and host of the Storefront API, without a path. */
  storefrontUrl: string;
  /** The public Storefront access token: 32 lowercase hexadecimal characters. */
  storefrontToken: string;
  storefrontApiVersion: string;
  /** "cart" creates the checkout with cartCreate; "checkout" with the older checkoutCreate. */
  checkoutFlow: CheckoutFlow;
  /** Base address of the store's web site (information pages, tag pages, checkout). */
  webSiteUrl: string;
  /** Realtime Database holding the store configuration tree. */
  databaseUrl: string;
  /** Cloud Firestore REST base, up to and excluding "/projects/…". */
  firestoreUrl: string;
  firebaseProjectId: string;
  firebaseApiKey: string;
  orderStatusUrl: string;
  sizeChartUrl: string;
  supportPhoneDisplay: string;
  supportPhoneDial: string;
  supportEmail: string;
  androidListingUrl: string;
  iosListingUrl: string;
  whatsappHost: string;
  invitationLink: string;
  appTitle: string;
  /** The build number a web build reports as installed; unset = the app config's build number. */
  webBuildNumber: string | undefined;
  /**
   * The Google services files of the phone builds (Android's google-services.json, iOS's
   * GoogleService-Info.plist), as paths in the project. Firebase's native modules are in a
   * phone's build only when its file is set.
   */
  googleServicesJson: string | undefined;
  googleServiceInfoPlist: string | undefined;
  /** The web site is the demo store's, which records in-app messaging events. */
  runsOnDemoStore: boolean;
}

const withoutSlash = (address: string) => address.replace(/\/+$/, '');
const optional = (value: string | undefined) => value?.trim() || undefined;
const webSiteUrl = read(process.env.EXPO_PUBLIC_WEB_SITE_URL, demoOrigin);

export const settings: Settings = Object.freeze({
  storefrontUrl: read(process.env.EXPO_PUBLIC_STOREFRONT_URL, demoOrigin),
  storefrontToken: read(
    process.env.EXPO_PUBLIC_STOREFRONT_TOKEN,
    '0123456789abcdef0123456789abcdef',
  ),
  storefrontApiVersion: read(process.env.EXPO_PUBLIC_STOREFRONT_API_VERSION, '2026-04'),
  checkoutFlow: readCheckoutFlow(process.env.EXPO_PUBLIC_CHECKOUT_FLOW),
  webSiteUrl,
  databaseUrl: read(process.env.EXPO_PUBLIC_DATABASE_URL, `${demoOrigin}/rtdb`),
  firestoreUrl: read(process.env.EXPO_PUBLIC_FIRESTORE_URL, `${demoOrigin}/firestore/v1`),
  firebaseProjectId: read(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'velmora-demo'),
  firebaseApiKey: read(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
  orderStatusUrl: read(process.env.EXPO_PUBLIC_ORDER_STATUS_URL, demoOrigin),
  sizeChartUrl: read(process.env.EXPO_PUBLIC_SIZE_CHART_URL, demoOrigin),
  supportPhoneDisplay: read(process.env.EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY, '042 111 835 667'),
  supportPhoneDial: read(process.env.EXPO_PUBLIC_SUPPORT_PHONE_DIAL, '+9242111835667'),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@velmora.example'),
  androidListingUrl: read(
    process.env.EXPO_PUBLIC_ANDROID_LISTING_URL,
    `${demoOrigin}/pages/app-android`,
  ),
  iosListingUrl: read(process.env.EXPO_PUBLIC_IOS_LISTING_URL, `${demoOrigin}/pages/app-ios`),
  whatsappHost: read(process.env.EXPO_PUBLIC_WHATSAPP_HOST, 'wa.me'),
  invitationLink: read(process.env.EXPO_PUBLIC_INVITATION_LINK, `${demoOrigin}/appinvite`),
  appTitle: read(process.env.EXPO_PUBLIC_APP_TITLE, 'Velmora'),
  webBuildNumber: optional(process.env.EXPO_PUBLIC_WEB_BUILD_NUMBER),
  googleServicesJson: optional(process.env.EXPO_PUBLIC_GOOGLE_SERVICES_JSON),
  googleServiceInfoPlist: optional(process.env.EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST),
  runsOnDemoStore: withoutSlash(webSiteUrl) === withoutSlash(demoOrigin),
});

/** An address setting followed by a path, whether or not the setting ends with a slash. */
export function addressWithPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}${path}`;
}

/** The Storefront GraphQL endpoint. */
export function storefrontEndpoint(s: Settings = settings): string {
  return addressWithPath(s.storefrontUrl, `/api/${s.storefrontApiVersion}/graphql`);
}

/** The host of the Storefront API (the size-chart service's "shop" value). */
export function storefrontHost(s: Settings = settings): string {
  return s.storefrontUrl.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');
}
