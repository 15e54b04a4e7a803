/** Firebase In-App Messaging without its native half: records the events triggered. */
export const triggered: string[] = [];

const instance = { name: 'fiam of the default app' };

export function getInAppMessaging() {
  return instance;
}

export function triggerEvent(fiam: unknown, eventId: string): Promise<null> {
  if (fiam !== instance) return Promise.reject(new Error('not the instance of the default app'));
  triggered.push(eventId);
  return Promise.resolve(null);
}
