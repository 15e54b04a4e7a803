/** The bag and the checkout. */
export type BagRoutes = {
  /** The bag; the wishlist opens it from the bottom, the bag icon with the stack's own motion. */
  'Shopping Bag': { fromBottom?: boolean } | undefined;
};

/** The storefront object a checkout page belongs to, by which the app learns it became an order. */
export interface Purchase {
  /** "cart": a cart made by cartCreate; "checkout": a checkout made by checkoutCreate. */
  readonly kind: 'cart' | 'checkout';
  /** The cart's or the checkout's global id. */
  readonly id: string;
}

/** The checkout page, shown on the root stack over the tab bar. */
export type BagRootRoutes = {
  WebViewCheckouts: {
    /** The store's checkout page for the bag. */
    webUrl: string;
    purchase: Purchase;
  };
};
