/** What the demo store holds and shows that the end-to-end tests look for. */

/** The seeded customer who signs in. */
export const demoCustomer = { email: 'demo@velmora.example', password: 'velmora123' };

/** A price as every screen formats it: "Rs. 4,590". */
export const shownPrice = /^Rs\. \d{1,3}(,\d{3})*$/;
