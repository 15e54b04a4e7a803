import { request } from '@/core/http';
import { addressWithPath, settings } from '@/settings';

/** Firebase In-App Messaging as the app uses it: named events that may start a campaign. */
export interface InAppMessaging {
  triggerEvent(name: string): Promise<void>;
}

/** Records each event with the demo store, which keeps them, and does nothing else. */
const demoStoreRecorder: InAppMessaging = {
  async triggerEvent(name) {
    await request(addressWithPath(settings.webSiteUrl, '/events'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name }),
    });
  },
};

const noMessaging: InAppMessaging = { triggerEvent: () => Promise.resolve() };

/**
 * In-App Messaging of a build without Firebase: the demo store records the events when the app
 * runs against it; a real store's web site is never sent them, so elsewhere nothing happens.
 */
export function messagingWithoutFirebase(): InAppMessaging {
  return settings.runsOnDemoStore ? demoStoreRecorder : noMessaging;
}
