/** The wishlist's screens. */
export type WishlistRoutes = Record<never, never>;
