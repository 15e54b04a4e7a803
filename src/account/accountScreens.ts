import { screen, type PushableScreen } from '@/navigation/screenEntry';

import { MyAccount } from './myAccount/MyAccount';
import { NewsLetter } from './newsletter/NewsLetter';
import { MyOrders } from './orders/MyOrders';
import { OrderDetail } from './orders/OrderDetail';
import { ResetPassword } from './reset/ResetPassword';
import { SignIn } from './signIn/SignIn';
import { Signup } from './signUp/Signup';

/** The account's screens and the newsletter on every tab stack. */
export const accountScreens: readonly PushableScreen[] = [
  // The sign-in page comes back from the left: after a logout, and after a sign-up.
  screen('SignIn', SignIn, { headerShown: false, animation: 'slide_from_left' }),
  screen('MyAccount', MyAccount, { headerShown: false }),
  screen('Sign up Screen', Signup, { headerShown: false, animation: 'slide_from_left' }),
  screen('Reset password Screen', ResetPassword, {
    headerShown: false,
    animation: 'slide_from_right',
  }),
  screen('NewsLetter', NewsLetter, { headerShown: false, animation: 'slide_from_bottom' }),
  screen('My Orders', MyOrders, { headerShown: false }),
  screen('Order Detail', OrderDetail, { headerShown: false }),
];
