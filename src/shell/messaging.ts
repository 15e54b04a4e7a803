import { log } from '@/core/log';
import { createInAppMessaging, type InAppMessaging } from '@/platform/inAppMessaging';

/** The process-wide In-App Messaging handle, made on first use. */
export class FirebaseMessagingData {
  private static handle: InAppMessaging | undefined;

  static get fiam(): InAppMessaging {
    FirebaseMessagingData.handle ??= createInAppMessaging();
    return FirebaseMessagingData.handle;
  }
}

let messagingToken: string | undefined;

/** The device's push token sent with alert registrations; nothing in the app fills it yet. */
export function currentMessagingToken(): string | undefined {
  return messagingToken;
}

export function clearMessagingToken(): void {
  messagingToken = undefined;
}

/** Triggers "first_open"; a failure is dropped. */
export async function callmessage(): Promise<void> {
  try {
    await FirebaseMessagingData.fiam.triggerEvent('first_open');
  } catch (error) {
    log.warn('In-app messaging: first_open dropped', error);
  }
}

/** The root's start: clears the token slot and triggers "first_open" without waiting for it. */
export function startMessaging(): void {
  clearMessagingToken();
  log.info('In-app messaging: first_open');
  void callmessage();
}
