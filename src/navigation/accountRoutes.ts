import type { Edges } from '@/storefront/OrdersModel';

/** The customer account screens and the newsletter. */
export type AccountRoutes = {
  /** The newsletter form. */
  NewsLetter: undefined;
  /** The sign-in form: the account tab's page while signed out. */
  SignIn: undefined;
  /** The signed-in customer's account page. */
  MyAccount: undefined;
  'Sign up Screen': undefined;
  'Reset password Screen': undefined;
  /**
   * The customer's orders, read with the access token of the moment the entry was tapped: from
   * the Customer Account API for a current account's session.
   */
  'My Orders': undefined;
  'Order Detail': { order: Edges; displayName: string | undefined };
};
