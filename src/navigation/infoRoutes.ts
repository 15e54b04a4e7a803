/** The information pages of the store's web site. */
export type InfoRoutes = {
  /** A page of the store's web site shown in the app, under its title. */
  AboutVelmora: { title: string; url: string };
  /** The buying guide menu. */
  Buyinguide: undefined;
  /** The contact page. */
  ContactUs: undefined;
};
