import { createContext, useContext } from 'react';

import { HomeScreen } from '@/home/HomeScreen';
import { lazyComponent } from '@/navigation/lazyComponent';

/** Whether the shopper was signed in when the shell opened ("isLogin"). */
export const SignedInContext = createContext(false);

export const HomeTabRoot = HomeScreen;

// The other tabs' first screens load on demand: no first launch opens on them.
const stores = lazyComponent(() => import('@/info/StoresLocators').then((m) => m.StoresLocators));
const wishlist = lazyComponent(() => import('@/wishlist/Wishlist').then((m) => m.Wishlist));
const scan = lazyComponent(() => import('@/scan/ScanAndShop').then((m) => m.ScanAndShop));
const signIn = lazyComponent(() =>
  import('@/account/currentAccounts/SignInPage').then((m) => m.SignInPage),
);
const myAccount = lazyComponent(() =>
  import('@/account/myAccount/MyAccount').then((m) => m.MyAccount),
);

export const StoresTabRoot = stores.component;

export const WishlistTabRoot = wishlist.component;

export const ScanTabRoot = scan.component;

/** The account tab: the account page when signed in, otherwise the plain sign-in page. */
export function AccountTabRoot() {
  const signedIn = useContext(SignedInContext);
  const Root = signedIn ? myAccount.component : signIn.component;
  return <Root />;
}

/** Loads the code of the tab roots that load on demand. */
export const tabRootPreloads: readonly (() => Promise<void>)[] = [
  wishlist.preload,
  scan.preload,
  stores.preload,
  signIn.preload,
  myAccount.preload,
];
