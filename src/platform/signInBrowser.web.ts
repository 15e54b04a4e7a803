import type { SignInBrowserOutcome } from './signInBrowserTypes';

export type { SignInBrowserOutcome } from './signInBrowserTypes';

/** The page the store sends the browser back to after its hosted login. */
const CALLBACK_PATH = '/account/callback';

/** The account tab's own address, which the callback's address is replaced by. */
const ACCOUNT_PATH = '/account';

/**
 * The callback's address when the page was opened at it, taken out of the address bar at once
 * (before the navigation reads it), so the code and state never stay in the history.
 */
let returned: string | undefined;
if (window.location.pathname === CALLBACK_PATH) {
  returned = window.location.href;
  window.history.replaceState(null, '', ACCOUNT_PATH);
}

/** The browser goes to the hosted login; its answer comes back as a new load of the app. */
export function openSignInPage(address: string, _callback: string): Promise<SignInBrowserOutcome> {
  window.location.assign(address);
  return Promise.resolve({ kind: 'leaving' });
}

/** The store's end-session page; it sends the browser back to the app's account page. */
export function openSignOutPage(address: string, _callback: string): Promise<void> {
  window.location.assign(address);
  return Promise.resolve();
}

/** The callback address the page was opened at, once. */
export function takeSignInReturn(): string | undefined {
  const address = returned;
  returned = undefined;
  return address;
}

/** The web client's callback: the app's own page on its origin. */
export function signInCallback(_phoneCallback: string): string {
  return `${window.location.origin}${CALLBACK_PATH}`;
}

/** Where the store sends the browser after the end-session page. */
export const signedOutAddress = (_phoneCallback: string): string =>
  `${window.location.origin}${ACCOUNT_PATH}`;

const KEY = 'velmora.pendingSignIn';

/**
 * What a sign-in under way must find again after the redirect: kept in this tab's session
 * storage (the page is unloaded meanwhile) and removed as soon as it is read.
 */
export const pendingSignIn = {
  put(value: string): void {
    window.sessionStorage.setItem(KEY, value);
  },
  take(): string | undefined {
    const value = window.sessionStorage.getItem(KEY) ?? undefined;
    window.sessionStorage.removeItem(KEY);
    return value;
  },
};
