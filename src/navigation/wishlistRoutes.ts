/** The wishlist's screens. */
export type WishlistRoutes = {
  /** Sharing the wishlist through WhatsApp. */
  'Share Whatsapp': undefined;
  /** Sharing the wishlist by e-mail. */
  'Share WishList': undefined;
};
