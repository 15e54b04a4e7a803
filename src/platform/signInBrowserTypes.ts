/** How the hosted login ended for the app: the address it came back at, or no answer. */
export type SignInBrowserOutcome =
  | { readonly kind: 'returned'; readonly address: string }
  | { readonly kind: 'cancelled' }
  /** The page itself goes to the login (the web build): the answer comes at the next load. */
  | { readonly kind: 'leaving' };
