import { messagingWithoutFirebase, type InAppMessaging } from './inAppMessagingRecorder';

export type { InAppMessaging } from './inAppMessagingRecorder';

/** Browsers have no Firebase In-App Messaging. */
export function createInAppMessaging(): InAppMessaging {
  return messagingWithoutFirebase();
}
