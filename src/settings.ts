/**
 * Build settings. Every value ships inside the app: addresses and the store's public
 * Storefront token, never a private secret. Each comes from an EXPO_PUBLIC_* variable
 * (Expo inlines them at build time, so each must be read by its literal name) and falls
 * back to the embedded demo store on localhost. The scripts that check a store or write a
 * web build read the same values through `readSettings`.
 */

const DEMO_ORIGIN = 'http://localhost:8080';

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export type CheckoutFlow = 'cart' | 'checkout';

function readCheckoutFlow(value: string | undefined): CheckoutFlow {
  return value === 'checkout' ? 'checkout' : 'cart';
}

/** Which customer accounts the store has: found from its discovery documents, or forced. */
export type CustomerAccountsSetting = 'auto' | 'classic' | 'current';

function readCustomerAccounts(value: string | undefined): CustomerAccountsSetting {
  return value === 'classic' || value === 'current' ? value : 'auto';
}

export interface Settings {
  /** Scheme and host of the Storefront API, without a path. */
  storefrontUrl: string;
  /** The public Storefront access token: 32 lowercase hexadecimal characters. */
  storefrontToken: string;
  storefrontApiVersion: string;
  /** "cart" creates the checkout with cartCreate; "checkout" with the older checkoutCreate. */
  checkoutFlow: CheckoutFlow;
  /** "auto" reads the store's discovery documents; "classic" or "current" forces one kind. */
  customerAccounts: CustomerAccountsSetting;
  /** The Customer Account API's public client id (Shopify admin, Headless or Hydrogen channel). */
  customerAccountClientId: string;
  /** The phones' callback address registered with that client; its scheme opens the app. */
  customerAccountCallback: string;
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
  /**
   * Origins of pictures beside the Storefront's, the web site's and the configuration tree's
   * (banner or department pictures kept elsewhere): the web build's policy allows them.
   */
  pictureHosts: readonly string[];
  /** The web site is the demo store's, which records in-app messaging events. */
  runsOnDemoStore: boolean;
}

const withoutSlash = (address: string) => address.replace(/\/+$/, '');
const optional = (value: string | undefined) => value?.trim() || undefined;

/** The EXPO_PUBLIC_* values, by name. */
export type SettingValues = Readonly<Record<string, string | undefined>>;

/** The settings the given EXPO_PUBLIC_* values make, with the demo store's defaults. */
export function readSettings(env: SettingValues): Settings {
  const demoOrigin = read(env.EXPO_PUBLIC_DEMO_ORIGIN, DEMO_ORIGIN);
  const webSiteUrl = read(env.EXPO_PUBLIC_WEB_SITE_URL, demoOrigin);
  return Object.freeze({
    storefrontUrl: read(env.EXPO_PUBLIC_STOREFRONT_URL, demoOrigin),
    storefrontToken: read(env.EXPO_PUBLIC_STOREFRONT_TOKEN, '0123456789abcdef0123456789abcdef'),
    storefrontApiVersion: read(env.EXPO_PUBLIC_STOREFRONT_API_VERSION, '2026-04'),
    checkoutFlow: readCheckoutFlow(env.EXPO_PUBLIC_CHECKOUT_FLOW),
    customerAccounts: readCustomerAccounts(env.EXPO_PUBLIC_CUSTOMER_ACCOUNTS),
    customerAccountClientId: read(
      env.EXPO_PUBLIC_CUSTOMER_ACCOUNT_CLIENT_ID,
      'demo-customer-account-client',
    ),
    customerAccountCallback: read(
      env.EXPO_PUBLIC_CUSTOMER_ACCOUNT_CALLBACK,
      'velmora://account/callback',
    ),
    webSiteUrl,
    databaseUrl: read(env.EXPO_PUBLIC_DATABASE_URL, `${demoOrigin}/rtdb`),
    firestoreUrl: read(env.EXPO_PUBLIC_FIRESTORE_URL, `${demoOrigin}/firestore/v1`),
    firebaseProjectId: read(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'velmora-demo'),
    firebaseApiKey: read(env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
    orderStatusUrl: read(env.EXPO_PUBLIC_ORDER_STATUS_URL, demoOrigin),
    sizeChartUrl: read(env.EXPO_PUBLIC_SIZE_CHART_URL, demoOrigin),
    supportPhoneDisplay: read(env.EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY, '042 111 835 667'),
    supportPhoneDial: read(env.EXPO_PUBLIC_SUPPORT_PHONE_DIAL, '+9242111835667'),
    supportEmail: read(env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@velmora.example'),
    androidListingUrl: read(env.EXPO_PUBLIC_ANDROID_LISTING_URL, `${demoOrigin}/pages/app-android`),
    iosListingUrl: read(env.EXPO_PUBLIC_IOS_LISTING_URL, `${demoOrigin}/pages/app-ios`),
    whatsappHost: read(env.EXPO_PUBLIC_WHATSAPP_HOST, 'wa.me'),
    invitationLink: read(env.EXPO_PUBLIC_INVITATION_LINK, `${demoOrigin}/appinvite`),
    appTitle: read(env.EXPO_PUBLIC_APP_TITLE, 'Velmora'),
    webBuildNumber: optional(env.EXPO_PUBLIC_WEB_BUILD_NUMBER),
    googleServicesJson: optional(env.EXPO_PUBLIC_GOOGLE_SERVICES_JSON),
    googleServiceInfoPlist: optional(env.EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST),
    pictureHosts: Object.freeze(
      (env.EXPO_PUBLIC_PICTURE_HOSTS ?? '')
        .split(',')
        .map((host) => host.trim())
        .filter((host) => host !== ''),
    ),
    runsOnDemoStore: withoutSlash(webSiteUrl) === withoutSlash(demoOrigin),
  });
}

export const settings: Settings = readSettings({
  EXPO_PUBLIC_DEMO_ORIGIN: process.env.EXPO_PUBLIC_DEMO_ORIGIN,
  EXPO_PUBLIC_STOREFRONT_URL: process.env.EXPO_PUBLIC_STOREFRONT_URL,
  EXPO_PUBLIC_STOREFRONT_TOKEN: process.env.EXPO_PUBLIC_STOREFRONT_TOKEN,
  EXPO_PUBLIC_STOREFRONT_API_VERSION: process.env.EXPO_PUBLIC_STOREFRONT_API_VERSION,
  EXPO_PUBLIC_CHECKOUT_FLOW: process.env.EXPO_PUBLIC_CHECKOUT_FLOW,
  EXPO_PUBLIC_CUSTOMER_ACCOUNTS: process.env.EXPO_PUBLIC_CUSTOMER_ACCOUNTS,
  EXPO_PUBLIC_CUSTOMER_ACCOUNT_CLIENT_ID: process.env.EXPO_PUBLIC_CUSTOMER_ACCOUNT_CLIENT_ID,
  EXPO_PUBLIC_CUSTOMER_ACCOUNT_CALLBACK: process.env.EXPO_PUBLIC_CUSTOMER_ACCOUNT_CALLBACK,
  EXPO_PUBLIC_WEB_SITE_URL: process.env.EXPO_PUBLIC_WEB_SITE_URL,
  EXPO_PUBLIC_DATABASE_URL: process.env.EXPO_PUBLIC_DATABASE_URL,
  EXPO_PUBLIC_FIRESTORE_URL: process.env.EXPO_PUBLIC_FIRESTORE_URL,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_ORDER_STATUS_URL: process.env.EXPO_PUBLIC_ORDER_STATUS_URL,
  EXPO_PUBLIC_SIZE_CHART_URL: process.env.EXPO_PUBLIC_SIZE_CHART_URL,
  EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY: process.env.EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY,
  EXPO_PUBLIC_SUPPORT_PHONE_DIAL: process.env.EXPO_PUBLIC_SUPPORT_PHONE_DIAL,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_ANDROID_LISTING_URL: process.env.EXPO_PUBLIC_ANDROID_LISTING_URL,
  EXPO_PUBLIC_IOS_LISTING_URL: process.env.EXPO_PUBLIC_IOS_LISTING_URL,
  EXPO_PUBLIC_WHATSAPP_HOST: process.env.EXPO_PUBLIC_WHATSAPP_HOST,
  EXPO_PUBLIC_INVITATION_LINK: process.env.EXPO_PUBLIC_INVITATION_LINK,
  EXPO_PUBLIC_APP_TITLE: process.env.EXPO_PUBLIC_APP_TITLE,
  EXPO_PUBLIC_WEB_BUILD_NUMBER: process.env.EXPO_PUBLIC_WEB_BUILD_NUMBER,
  EXPO_PUBLIC_GOOGLE_SERVICES_JSON: process.env.EXPO_PUBLIC_GOOGLE_SERVICES_JSON,
  EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST: process.env.EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST,
  EXPO_PUBLIC_PICTURE_HOSTS: process.env.EXPO_PUBLIC_PICTURE_HOSTS,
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
