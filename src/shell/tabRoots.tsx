import { createContext, useContext } from 'react';

import { MyAccount } from '@/account/myAccount/MyAccount';
import { SignIn } from '@/account/signIn/SignIn';
import { HomeScreen } from '@/home/HomeScreen';
import { StoresLocators } from '@/info/StoresLocators';
import { ScanAndShop } from '@/scan/ScanAndShop';
import { Wishlist } from '@/wishlist/Wishlist';

/** Whether the shopper was signed in when the shell opened ("isLogin"). */
export const SignedInContext = createContext(false);

export const HomeTabRoot = HomeScreen;

export const StoresTabRoot = StoresLocators;

export const WishlistTabRoot = Wishlist;

export const ScanTabRoot = ScanAndShop;

/** The account tab: the account page when signed in, otherwise the plain sign-in page. */
export function AccountTabRoot() {
  const signedIn = useContext(SignedInContext);
  return signedIn ? <MyAccount /> : <SignIn />;
}
