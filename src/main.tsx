import { registerRootComponent } from 'expo';

import { startOpenedListing } from '@/catalogue/openedListing';
import { firebaseOptions } from '@/firebase/firebaseOptions';
import { startEarlyConfigReads } from '@/storeConfig/earlyConfigReads';

import { MyApp } from './MyApp';
import { startFirstScreenRead } from './shell/firstScreen';
import { keepAppShell } from './platform/appShell';
import { installErrorGuard } from './platform/errorGuard';
import { installKeyboardSupport } from './platform/keyboardFocus';
import { settings } from './settings';

/**
 * Process entry. In order: the guard that reports uncaught asynchronous errors; the browser's
 * keyboard support (Space on radios, checkboxes and tabs, the focus ring inside its control);
 * the UI bindings (React Native sets them up before this module runs); the Firebase settings; the extra trusted
 * certificate, which is part of the native build (see plugins/withExtraTrustedCertificate);
 * the store configuration's reads, so they travel while the first screen is drawn, and a listing's
 * when the app opens at one; the first-screen preference (a later launch readies home at once);
 * then the root is mounted, and on the web the service worker that keeps the app's files is
 * registered once the app is idle.
 */
export function main(): void {
  installErrorGuard();
  installKeyboardSupport();
  firebaseOptions(settings);
  startEarlyConfigReads();
  startOpenedListing();
  startFirstScreenRead();
  registerRootComponent(MyApp);
  keepAppShell();
}
