import { SignIn } from '../signIn/SignIn';
import { AccountKindSwitch } from './AccountKindSwitch';

/** The sign-in page of the store's kind of accounts: the hosted login, or the classic form. */
export function SignInPage() {
  return <AccountKindSwitch Classic={SignIn} />;
}
