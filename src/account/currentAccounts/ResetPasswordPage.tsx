import { ResetPassword } from '../reset/ResetPassword';
import { AccountKindSwitch } from './AccountKindSwitch';

/** The classic password reset; current accounts have no password, only the hosted login's code. */
export function ResetPasswordPage() {
  return <AccountKindSwitch Classic={ResetPassword} />;
}
