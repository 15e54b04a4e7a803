import type * as FirebaseInAppMessaging from '@react-native-firebase/in-app-messaging';

import { settings } from '@/settings';

import { messagingWithoutFirebase, type InAppMessaging } from './inAppMessagingRecorder';
import { isIOS } from './platformInfo';

export type { InAppMessaging } from './inAppMessagingRecorder';

/** Firebase's native modules are linked into a phone's build only with its Google services file. */
function firebaseInBuild(): boolean {
  const file = isIOS() ? settings.googleServiceInfoPlist : settings.googleServicesJson;
  return file !== undefined;
}

/**
 * Firebase In-App Messaging of the default app when the build carries it, otherwise what a build
 * without Firebase does. The module is required only then: without its native half it cannot load.
 */
export function createInAppMessaging(): InAppMessaging {
  if (!firebaseInBuild()) return messagingWithoutFirebase();
  const firebase =
    require('@react-native-firebase/in-app-messaging') as typeof FirebaseInAppMessaging;
  const fiam = firebase.getInAppMessaging();
  return {
    async triggerEvent(name) {
      await firebase.triggerEvent(fiam, name);
    },
  };
}
