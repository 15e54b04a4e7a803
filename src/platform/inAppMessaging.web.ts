import { eventRecorder, type InAppMessaging } from './inAppMessagingRecorder';

export type { InAppMessaging } from './inAppMessagingRecorder';

/** Browsers have no In-App Messaging: events are only recorded. */
export function createInAppMessaging(): InAppMessaging {
  return eventRecorder;
}
