/*
 * Holds the shop's policy pages as Article data, in the same plain-text form as the help pages.
 * Each opens with a section without a heading, which serves as its introduction, and continues
 * with headed sections. The text only informs the reader: changing a figure here changes no
 * calculation, so figures that also appear elsewhere have to be kept in step by hand.
 */
import type { Article } from '../article';

/**
 * The Rs. 5,000 threshold and the Rs. 200 charge are repeated in the note on the checkout page, so
 * both texts have to change together. An order of exactly Rs. 5,000 is described as free here,
 * which agrees with "under Rs. 5,000" there.
 */
export const shipping: Article = {
  title: 'Shipping policy',
  sections: [
    {
      paragraphs: [
        'We deliver to every city in Pakistan through our courier partners. Orders placed before 2 pm on a working day leave our warehouse the same day.',
      ],
    },
    {
      heading: 'Delivery times',
      bullets: [
        'Lahore, Karachi and Islamabad: 2 to 3 working days.',
        'Other cities: 3 to 5 working days.',
        'Remote areas: up to 7 working days.',
      ],
    },
    {
      heading: 'Charges',
      paragraphs: [
        'Delivery is free on orders of Rs. 5,000 and more. Smaller orders carry a flat delivery charge of Rs. 200, added to the order total.',
      ],
    },
    {
      heading: 'Tracking',
      paragraphs: [
        'As soon as your parcel is booked you receive its order number by e-mail. Enter it on the Track Your Order page, or open the order in the app, to see where it is.',
      ],
    },
  ],
};

/**
 * Exchanges and returns are separate sections because their terms differ: a sale article qualifies
 * for the first but not for a refund. Card and cash-on-delivery refunds get a bullet each,
 * matching the two ways of paying named in the order process page.
 */
export const returnsExchange: Article = {
  title: 'Returns & Exchange',
  sections: [
    {
      paragraphs: [
        'Not the right fit? You can exchange or return any full-price article within 30 days of delivery, in its original condition with the tags attached.',
      ],
    },
    {
      heading: 'Exchanges',
      bullets: [
        'Exchange for another size or colour of the same article at any Velmora store, free of charge.',
        'Or send it back to us with the exchange slip from your parcel; we ship the new size as soon as the parcel arrives.',
      ],
    },
    {
      heading: 'Returns',
      bullets: [
        'Refunds go back to the card used for the order within 7 working days of our receiving the parcel.',
        'Cash-on-delivery orders are refunded as store credit or by bank transfer.',
        'Sale articles can be exchanged but not refunded.',
      ],
    },
    {
      heading: 'What we cannot take back',
      paragraphs: ['Underwear, swimwear, fragrances and altered articles, for hygiene reasons.'],
    },
  ],
};

/**
 * The confirmation described under Orders is the thank-you page that a paid checkout redirects to.
 * The wording depends on that flow, so moving the confirmation elsewhere means changing this text
 * too.
 */
export const termsAndConditions: Article = {
  title: 'Terms & Conditions',
  sections: [
    {
      paragraphs: [
        'These terms apply to every order placed in the Velmora app and on our web site. By placing an order you accept them.',
      ],
    },
    {
      heading: 'Prices and availability',
      paragraphs: [
        'Prices are in Pakistani rupees and include sales tax. An article is reserved for you only when your order is confirmed; until then it may sell out.',
      ],
    },
    {
      heading: 'Orders',
      paragraphs: [
        'Your order is confirmed on the thank-you page and by e-mail. We may cancel an order when an article turns out to be unavailable or its price was plainly wrong; any payment is then refunded in full.',
      ],
    },
    {
      heading: 'Accounts',
      paragraphs: [
        'Keep your password to yourself. You are responsible for orders placed with your account until you tell us that it has been misused.',
      ],
    },
  ],
};

/**
 * The sentence about counts fits the events service, which stores an event name and a number and
 * nothing about the sender. Recording more there, or asking for more in the checkout form, would
 * make this text untrue, so it has to be revised along with such a change.
 */
export const privacyPolicy: Article = {
  title: 'Privacy Policy',
  sections: [
    {
      paragraphs: [
        'We collect only what we need to sell and deliver your order: your name, e-mail address, delivery address, phone number and the articles you buy.',
      ],
    },
    {
      heading: 'How we use it',
      bullets: [
        'To process, deliver and support your orders.',
        'To send you our newsletter, only when you have asked for it. Every newsletter has a link to stop it.',
        'To improve the app, from counts that do not identify you.',
      ],
    },
    {
      heading: 'Who sees it',
      paragraphs: [
        'Our courier partners receive your name, address and phone number to deliver the parcel. We never sell your data.',
      ],
    },
    {
      heading: 'Your choices',
      paragraphs: [
        'You can ask us at any time for a copy of the data we hold about you, or to delete it, by writing to our customer care.',
      ],
    },
  ],
};
