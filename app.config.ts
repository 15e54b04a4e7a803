import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { withExtraTrustedCertificate } from './plugins/withExtraTrustedCertificate';
import { withLinkQueries } from './plugins/withLinkQueries';

/** Font files dropped into assets/fonts/ are bundled; the theme uses a design font only when present. */
function bundledFonts(): string[] {
  const folder = join(__dirname, 'assets', 'fonts');
  if (!existsSync(folder)) return [];
  return readdirSync(folder).filter((file) => /\.(ttf|otf)$/i.test(file));
}

/** The demo store's origin, on which every unset address setting is built. */
function demoOrigin(): string {
  return setting('EXPO_PUBLIC_DEMO_ORIGIN') ?? 'http://localhost:8080';
}

/** Plain-http hosts allowed on Android: only the demo store's, and only when it is plain http. */
function cleartextHosts(): string[] {
  const origin = demoOrigin();
  const hosts = ['localhost', '10.0.2.2'];
  try {
    const url = new URL(origin);
    if (url.protocol === 'http:' && !hosts.includes(url.hostname)) hosts.push(url.hostname);
  } catch {
    // an unusable origin adds nothing
  }
  return hosts;
}

/** The host of a plain-http address, or undefined for any other address. */
function plainHttpHost(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' ? url.hostname : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the build talks to a demo store: one of the services it calls (src/settings.ts, where an
 * unset address is the demo store's) is plain http on a demo host, those Android lets through in
 * the clear. A build against a real store calls https only.
 */
function pointsAtDemoStore(hosts: readonly string[]): boolean {
  const services = [
    'STOREFRONT_URL',
    'WEB_SITE_URL',
    'DATABASE_URL',
    'FIRESTORE_URL',
    'ORDER_STATUS_URL',
    'SIZE_CHART_URL',
  ].map((name) => setting(`EXPO_PUBLIC_${name}`) ?? demoOrigin());
  return services.some((address) => hosts.includes(plainHttpHost(address) ?? ''));
}

/** A setting of the environment, or undefined when it is not set or blank. */
function setting(name: string): string | undefined {
  return process.env[name]?.trim() || undefined;
}

/**
 * Firebase for the phone builds that have a Google services file (their native modules are
 * linked only then, see react-native.config.js): each file goes to its platform, with the
 * Firebase app plugin and, on iOS, the static frameworks Firebase's pods need.
 */
function withFirebase(config: ExpoConfig): ExpoConfig {
  const androidFile = setting('EXPO_PUBLIC_GOOGLE_SERVICES_JSON');
  const iosFile = setting('EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST');
  if (androidFile === undefined && iosFile === undefined) return config;
  const plugins: NonNullable<ExpoConfig['plugins']> = [
    ...(config.plugins ?? []),
    '@react-native-firebase/app',
  ];
  if (iosFile !== undefined) {
    plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  }
  return {
    ...config,
    android: { ...config.android, googleServicesFile: androidFile },
    ios: { ...config.ios, googleServicesFile: iosFile },
    plugins,
  };
}

/** The build number of this release, on both stores and as the web build's own. */
const BUILD_NUMBER = 42;

/** The scheme of the phones' customer-account callback (shop.<shop id>.app for Shopify). */
function callbackScheme(): string {
  const callback = setting('EXPO_PUBLIC_CUSTOMER_ACCOUNT_CALLBACK');
  return callback ? callback.slice(0, callback.indexOf(':')) : 'velmora';
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const fonts = bundledFonts();
  const demoHosts = cleartextHosts();
  const base: ExpoConfig = {
    ...config,
    name: process.env.EXPO_PUBLIC_APP_TITLE ?? 'Velmora',
    slug: 'velmora-shop',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    // The app's own scheme, and the one of the Customer Account API's callback address.
    scheme: [...new Set(['velmora', callbackScheme()])],
    ios: {
      bundleIdentifier: 'com.velmora.shop',
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: false,
      requireFullScreen: true,
      infoPlist: {
        // A demo store answers over plain http on this machine or its local network.
        ...(pointsAtDemoStore(demoHosts)
          ? { NSAppTransportSecurity: { NSAllowsLocalNetworking: true } }
          : {}),
        // Asking whether an app can open an address needs its scheme declared.
        LSApplicationQueriesSchemes: ['whatsapp', 'mailto', 'tel'],
      },
    },
    android: { package: 'com.velmora.shop', versionCode: BUILD_NUMBER },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-sqlite',
      'expo-secure-store',
      'expo-video',
      [
        'expo-camera',
        {
          // The same explanation as the app's own page before the system asks.
          cameraPermission:
            "Velmora uses the rear camera only to read the barcode on a garment's tag, so it can find that product in the online store. No picture is taken or kept.",
          // Scan & Shop reads barcodes and records nothing: no microphone is asked for.
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: true,
        },
      ],
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      ['expo-font', { fonts: fonts.map((file) => `./assets/fonts/${file}`) }],
    ],
    extra: {
      fonts: fonts.map((file) => file.replace(/\.(ttf|otf)$/i, '')),
      buildNumber: BUILD_NUMBER,
    },
  };
  const trusted = withExtraTrustedCertificate(withFirebase(base), {
    certificate: 'assets/ca/lets-encrypt-r3.pem',
    cleartextHosts: demoHosts,
  });
  // Mail, phone, WhatsApp and store-listing addresses are handed to other apps.
  return withLinkQueries(trusted, { schemes: ['mailto', 'tel', 'https', 'whatsapp'] });
};
