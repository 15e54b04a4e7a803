import { Signup } from '../signUp/Signup';
import { AccountKindSwitch } from './AccountKindSwitch';

/** The classic sign-up form; on current accounts the hosted login, where sign-up happens. */
export function SignupPage() {
  return <AccountKindSwitch Classic={Signup} />;
}
