import { lazyScreen, type PushableScreen } from '@/navigation/screenEntry';

/** The account's screens and the newsletter on every tab stack. */
export const accountScreens: readonly PushableScreen[] = [
  // The sign-in page comes back from the left: after a logout, and after a sign-up.
  lazyScreen('SignIn', () => import('./currentAccounts/SignInPage').then((m) => m.SignInPage), {
    animation: 'slide_from_left',
  }),
  lazyScreen('MyAccount', () => import('./myAccount/MyAccount').then((m) => m.MyAccount)),
  lazyScreen(
    'Sign up Screen',
    () => import('./currentAccounts/SignupPage').then((m) => m.SignupPage),
    {
      animation: 'slide_from_left',
    },
  ),
  lazyScreen(
    'Reset password Screen',
    () => import('./currentAccounts/ResetPasswordPage').then((m) => m.ResetPasswordPage),
    {
      animation: 'slide_from_right',
    },
  ),
  lazyScreen('NewsLetter', () => import('./newsletter/NewsLetter').then((m) => m.NewsLetter), {
    animation: 'slide_from_bottom',
  }),
  lazyScreen('My Orders', () => import('./orders/MyOrders').then((m) => m.MyOrders)),
  lazyScreen('Order Detail', () => import('./orders/OrderDetail').then((m) => m.OrderDetail)),
];
