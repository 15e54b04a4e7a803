/** @jest-environment node */
/*
 * Plain http in the phone builds: iOS allows it on the local network only in a build that talks
 * to a demo store, the one party that answers over plain http.
 */
import { appConfig, type Env } from './appConfig';

const realStore: Env = {
  EXPO_PUBLIC_STOREFRONT_URL: 'https://velmora.myshopify.com',
  EXPO_PUBLIC_WEB_SITE_URL: 'https://www.velmora.example',
  EXPO_PUBLIC_DATABASE_URL: 'https://velmora-default-rtdb.firebaseio.com',
  EXPO_PUBLIC_FIRESTORE_URL: 'https://firestore.googleapis.com/v1',
  EXPO_PUBLIC_ORDER_STATUS_URL: 'https://orders.velmora.example',
  EXPO_PUBLIC_SIZE_CHART_URL: 'https://sizes.velmora.example',
};

const localNetworking = (env: Env) =>
  appConfig(env).ios?.infoPlist?.NSAppTransportSecurity as
    { NSAllowsLocalNetworking?: boolean } | undefined;

describe('plain http on iOS', () => {
  it.each<[string, boolean, Env]>([
    ['the demo settings', true, {}],
    [
      'a demo store on the local network',
      true,
      { EXPO_PUBLIC_DEMO_ORIGIN: 'http://192.168.1.20:8080' },
    ],
    ['a real store', false, realStore],
    [
      'a real store with the demo origin still set',
      false,
      { ...realStore, EXPO_PUBLIC_DEMO_ORIGIN: 'http://192.168.1.20:8080' },
    ],
    [
      'a real store whose size charts still come from the demo',
      true,
      { ...realStore, EXPO_PUBLIC_SIZE_CHART_URL: 'http://localhost:8080' },
    ],
    [
      'a real store over plain http elsewhere',
      false,
      { ...realStore, EXPO_PUBLIC_WEB_SITE_URL: 'http://www.velmora.example' },
    ],
    [
      'a demo store behind https',
      false,
      { EXPO_PUBLIC_DEMO_ORIGIN: 'https://demo.velmora.example' },
    ],
  ])('with %s, local networking is allowed: %s', (_case, allowed, env) => {
    expect(localNetworking(env)?.NSAllowsLocalNetworking === true).toBe(allowed);
    expect(appConfig(env).ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual([
      'whatsapp',
      'mailto',
      'tel',
    ]);
  });
});
