import { lazyScreen, type PushableScreen } from '@/navigation/screenEntry';

/** The account's screens and the newsletter on every tab stack. */
export const accountScreens: readonly PushableScreen[] = [
  // The sign-in page comes back from the left: after a logout, and after a sign-up.
  lazyScreen('SignIn', () => import('./signIn/SignIn').then((m) => m.SignIn), {
    headerShown: false,
    animation: 'slide_from_left',
  }),
  lazyScreen('MyAccount', () => import('./myAccount/MyAccount').then((m) => m.MyAccount), {
    headerShown: false,
  }),
  lazyScreen('Sign up Screen', () => import('./signUp/Signup').then((m) => m.Signup), {
    headerShown: false,
    animation: 'slide_from_left',
  }),
  lazyScreen(
    'Reset password Screen',
    () => import('./reset/ResetPassword').then((m) => m.ResetPassword),
    {
      headerShown: false,
      animation: 'slide_from_right',
    },
  ),
  lazyScreen('NewsLetter', () => import('./newsletter/NewsLetter').then((m) => m.NewsLetter), {
    headerShown: false,
    animation: 'slide_from_bottom',
  }),
  lazyScreen('My Orders', () => import('./orders/MyOrders').then((m) => m.MyOrders), {
    headerShown: false,
  }),
  lazyScreen('Order Detail', () => import('./orders/OrderDetail').then((m) => m.OrderDetail), {
    headerShown: false,
  }),
];
