/*
 * Checks where an in-app event goes for each mix of build settings and platform. firstOpen loads
 * the module afresh under the given environment, sends one event, and returns the addresses
 * fetched and the events the Firebase fake received. Each case compares both lists, so an event
 * sent the wrong way shows up as well as a missing one.
 */
import type * as Fake from '@test/fakes/firebaseInAppMessaging';

import type { InAppMessaging } from './inAppMessaging';

type Build = Record<string, string>;

/** The messaging of a build made with `env`, on `platform`, and what it sent. */
async function firstOpen(env: Build, platform: 'ios' | 'android' | 'web') {
  const requests: string[] = [];
  const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation((url) => {
    requests.push(String(url));
    // A 204 response must have a null body; the Response constructor throws on any other.
    return Promise.resolve(new Response(null, { status: 204 }));
  });
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let messaging: InAppMessaging | undefined;
  let fake: typeof Fake | undefined;
  try {
    // A separate module registry makes every module required inside evaluate again, after the
    // environment was changed. The callback is synchronous, so the event is awaited outside it.
    jest.isolateModules(() => {
      jest.doMock('./platformInfo', () => ({ isIOS: () => platform === 'ios' }));
      jest.doMock('@react-native-firebase/in-app-messaging', () =>
        require('@test/fakes/firebaseInAppMessaging'),
      );
      // Taken from the same registry as the module under test, so both share one list of triggered
      // events.
      fake = require('@react-native-firebase/in-app-messaging') as typeof Fake;
      // The web file is named in full because the plain path does not lead to it here.
      const module = platform === 'web' ? './inAppMessaging.web' : './inAppMessaging';
      messaging = (require(module) as typeof import('./inAppMessaging')).createInAppMessaging();
    });
    await messaging?.triggerEvent('first_open');
  } finally {
    process.env = saved;
    fetchSpy.mockRestore();
  }
  return { requests, firebase: fake?.triggered ?? [] };
}

const realStore = { EXPO_PUBLIC_WEB_SITE_URL: 'https://velmora.example' };
const androidFile = { EXPO_PUBLIC_GOOGLE_SERVICES_JSON: './google-services.json' };
const iosFile = { EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist' };

describe('createInAppMessaging', () => {
  it.each([
    ['Android with its Google services file', { ...realStore, ...androidFile }, 'android'],
    ['iOS with its Google services file', { ...realStore, ...iosFile }, 'ios'],
  ] as const)('triggers Firebase In-App Messaging on %s', async (_case, env, platform) => {
    expect(await firstOpen(env, platform)).toEqual({ requests: [], firebase: ['first_open'] });
  });

  // Each phone looks only at its own platform's file, so the other one's leaves Firebase out; on
  // the web neither counts.
  it.each([
    ['Android with only the iOS file', { ...realStore, ...iosFile }, 'android'],
    ['iOS with only the Android file', { ...realStore, ...androidFile }, 'ios'],
    ['the web', { ...realStore, ...androidFile, ...iosFile }, 'web'],
  ] as const)('does nothing against a real store on %s', async (_case, env, platform) => {
    expect(await firstOpen(env, platform)).toEqual({ requests: [], firebase: [] });
  });

  it.each(['android', 'web'] as const)(
    'records the event with the demo store on %s without Firebase',
    async (platform) => {
      // With no settings added, the event is posted to /events under the default site address.
      expect(await firstOpen({}, platform)).toEqual({
        requests: ['http://localhost:8080/events'],
        firebase: [],
      });
    },
  );
});
