import { request } from '@/core/http';
import { addressWithPath, settings } from '@/settings';

/** Firebase In-App Messaging as the app uses it: named events that may start a campaign. */
export interface InAppMessaging {
  triggerEvent(name: string): Promise<void>;
}

/** The address that records events where the messaging service is not in the build. */
function eventsUrl(): string {
  return addressWithPath(settings.webSiteUrl, '/events');
}

/** Records each event with the store's site (the demo store keeps them) and does nothing else. */
export const eventRecorder: InAppMessaging = {
  async triggerEvent(name) {
    await request(eventsUrl(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name }),
    });
  },
};
