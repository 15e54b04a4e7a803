/**
 * The phones' browser session cannot run here: this stand-in plays the shopper on the store's
 * hosted login (through the fetch the test routes to the demo store) and hands back the address
 * the store redirects to, as ASWebAuthenticationSession or a Custom Tab would. It records what
 * it was asked to open.
 */
import { hostedLogin } from '../hostedLogin';

export const opened: string[] = [];

/** The addresses the store sent back, with their codes. */
export const returned: string[] = [];

/**
 * The e-mail the shopper types on the hosted login (null: they close it), and what becomes of
 * the address the store sends back before the app sees it (a forged or misrouted answer).
 */
export const shopper: { email: string | null; rewrite: (address: string) => string } = {
  email: 'demo@velmora.example',
  rewrite: (address) => address,
};

const handle = (request: Request) => globalThis.fetch(request);

export async function openSignInPage(address: string) {
  opened.push(address);
  if (shopper.email === null) return { kind: 'cancelled' } as const;
  const back = await hostedLogin(handle, address, shopper.email);
  returned.push(back);
  return { kind: 'returned', address: shopper.rewrite(back) } as const;
}

export async function openSignOutPage(address: string): Promise<void> {
  opened.push(address);
  await globalThis.fetch(address);
}

export const takeSignInReturn = (): string | undefined => undefined;
export const signInCallback = (phoneCallback: string) => phoneCallback;
export const signedOutAddress = (phoneCallback: string) => phoneCallback;

let pending: string | undefined;
export const pendingSignIn = {
  put(value: string) {
    pending = value;
  },
  take() {
    const value = pending;
    pending = undefined;
    return value;
  },
};
