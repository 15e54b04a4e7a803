import { eventRecorder, type InAppMessaging } from './inAppMessagingRecorder';

export type { InAppMessaging } from './inAppMessagingRecorder';

interface FirebaseInAppMessagingModule {
  default: () => InAppMessaging;
}

/**
 * Firebase In-App Messaging of the default app when its native module is in the build. The
 * package is optional: Metro bundles a require inside try as optional, so a build without it
 * records events instead.
 */
export function createInAppMessaging(): InAppMessaging {
  try {
    const firebase =
      require('@react-native-firebase/in-app-messaging') as FirebaseInAppMessagingModule;
    return firebase.default();
  } catch {
    return eventRecorder;
  }
}
