import * as WebBrowser from 'expo-web-browser';

import type { SignInBrowserOutcome } from './signInBrowserTypes';

export type { SignInBrowserOutcome } from './signInBrowserTypes';

/**
 * Opens the store's hosted login in the system's browser session (ASWebAuthenticationSession on
 * iOS, a Custom Tab on Android), which closes itself when the store redirects to `callback`.
 */
export async function openSignInPage(
  address: string,
  callback: string,
): Promise<SignInBrowserOutcome> {
  const result = await WebBrowser.openAuthSessionAsync(address, callback);
  return result.type === 'success'
    ? { kind: 'returned', address: result.url }
    : { kind: 'cancelled' };
}

/** The store's end-session page, in the same browser session, so its sign-in cookie goes too. */
export async function openSignOutPage(address: string, callback: string): Promise<void> {
  await WebBrowser.openAuthSessionAsync(address, callback);
}

/** Phones are never opened at the callback: the browser session hands its address back. */
export function takeSignInReturn(): string | undefined {
  return undefined;
}

/** The callback address registered for the phones' client. */
export function signInCallback(phoneCallback: string): string {
  return phoneCallback;
}

/** Where the store sends the browser after its end-session page: back to the app. */
export function signedOutAddress(phoneCallback: string): string {
  return phoneCallback;
}

const pending = new Map<string, string>();

/** What a sign-in under way must find again when its answer comes: kept in memory on phones. */
export const pendingSignIn = {
  put(value: string): void {
    pending.set('signIn', value);
  },
  take(): string | undefined {
    const value = pending.get('signIn');
    pending.delete('signIn');
    return value;
  },
};
