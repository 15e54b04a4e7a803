/** The customer account screens and the newsletter. */
export type AccountRoutes = {
  /** The newsletter form. */
  NewsLetter: undefined;
};
