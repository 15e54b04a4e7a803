/**
 * Holds the store's branches as fixed display text, which the store pages read in array order.
 * Those pages group entries by the exact city text, so a different spelling would open a second
 * group, and cities appear in the order of their first entry. Spaces in a phone number are dropped
 * only for its dial link: "042 3578 1200" becomes 04235781200.
 */
export interface Store {
  city: string;
  name: string;
  address: string;
  hours: string;
  phone: string;
}

export const stores: Store[] = [
  {
    city: 'Lahore',
    name: 'Velmora Gulberg',
    address: '12 Main Boulevard, Gulberg III',
    hours: 'Daily 11 am – 10 pm',
    phone: '042 3578 1200',
  },
  {
    city: 'Lahore',
    name: 'Velmora DHA Phase 5',
    address: '88 CCA, Block C, DHA Phase 5',
    hours: 'Daily 11 am – 10 pm',
    phone: '042 3571 4400',
  },
  {
    city: 'Karachi',
    name: 'Velmora Dolmen',
    address: 'Ground floor, Dolmen Mall, Tariq Road',
    hours: 'Daily 11 am – 11 pm',
    phone: '021 3455 2300',
  },
  {
    city: 'Karachi',
    name: 'Velmora Clifton',
    address: 'Plot 4, Block 5, Clifton',
    hours: 'Daily 11 am – 10 pm',
    phone: '021 3583 9100',
  },
  {
    city: 'Islamabad',
    name: 'Velmora F-7',
    address: '21 Jinnah Super Market, F-7 Markaz',
    hours: 'Daily 11 am – 9 pm',
    phone: '051 2650 7700',
  },
  {
    city: 'Faisalabad',
    name: 'Velmora D Ground',
    address: '5 Kohinoor Road, D Ground',
    hours: 'Mon–Sat 11 am – 9 pm',
    phone: '041 8713 2200',
  },
];
