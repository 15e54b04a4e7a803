/** The bag and the checkout. */
export type BagRoutes = {
  /** The bag. */
  'Shopping Bag': undefined;
};
