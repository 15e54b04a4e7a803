/*
 * Holds the help, contact and app-listing texts as Article data, with no logic. renderSections
 * shows the sections in array order and escapes their text, so entries are written as plain text:
 * a tag typed here would appear literally on the page.
 */
import type { Article } from '../article';

/**
 * The steps are a sequence, so their order matters. They are rendered as an unnumbered list, which
 * leaves position as the only sign of it. They also describe the checkout form and the thank-you
 * page, and need updating when that flow changes.
 */
export const orderProcess: Article = {
  title: 'Order Process',
  sections: [
    {
      bullets: [
        'Browse a collection or search, and open an article.',
        'Choose your colour and size and tap Add To Cart. A bag line holds up to five pieces.',
        'Open the bag, check your lines and tap Next to go to the checkout.',
        'Enter your e-mail and delivery details, then pay. The thank-you page shows your order number.',
        'Follow your parcel under My Account, Orders, or on the Track Your Order page.',
      ],
    },
    {
      heading: 'Paying',
      paragraphs: [
        'We accept debit and credit cards and cash on delivery. Card payments are taken when you place the order.',
      ],
    },
  ],
};

/**
 * Each section is one question, with the question as heading and the answer as paragraph. The
 * guest answer agrees with checkoutPage, which accepts a checkout without an email.
 */
export const faqs: Article = {
  title: 'FAQs',
  sections: [
    {
      heading: 'How do I find my size?',
      paragraphs: [
        'Every article has a Size Guide link under INFO. Measure yourself as the guide shows and pick the size closest to your measurements.',
      ],
    },
    {
      heading: 'Can I change my order?',
      paragraphs: [
        'Call or e-mail customer care within two hours of ordering and we will change it before it leaves the warehouse.',
      ],
    },
    {
      heading: 'My parcel has not arrived',
      paragraphs: [
        'Check its status on the Track Your Order page. If it is late by more than two days, contact us with your order number.',
      ],
    },
    {
      heading: 'Do I need an account to order?',
      paragraphs: [
        'No. With an account you can see your order history and check out faster, but you can also order as a guest.',
      ],
    },
  ],
};

/**
 * The single section has no heading, so the body starts directly with the first paragraph.
 */
export const aboutUs: Article = {
  title: 'About Us',
  sections: [
    {
      paragraphs: [
        'Velmora makes everyday clothing for men, women and juniors: easy shirts, honest denim, printed lawn and hard-wearing basics for school.',
        'We design in Lahore and work with mills and stitching units we know by name. Most of our cotton is grown and spun in Punjab.',
        'Today you find us in our stores across the country, on our web site and in this app.',
      ],
    },
  ],
};

/**
 * Within a section paragraphs come before bullets, so the opening hours stand above the contact
 * details. The LL prefix named below is the one that answerOrderStatus requires.
 */
export const contactUs: Article = {
  title: 'Contact Us',
  sections: [
    {
      paragraphs: ['Our customer care team answers Monday to Saturday, 10 am to 10 pm.'],
      bullets: [
        'Phone: 042 111 835 667',
        'E-mail: support@velmora.example',
        'Post: Velmora Customer Care, 12 Main Boulevard, Gulberg III, Lahore',
      ],
    },
    {
      heading: 'About an order?',
      paragraphs: ['Please have your order number (it starts with LL) at hand.'],
    },
  ],
};

/**
 * A plain explanatory page with one paragraph and no link, as a Section can only hold text.
 */
export const androidListing: Article = {
  title: 'Velmora for Android',
  sections: [
    {
      paragraphs: [
        'This page stands in for the app store listing in the demo. A real build points at Google Play.',
      ],
    },
  ],
};

/**
 * Worded like androidListing, so a change to one usually belongs in the other as well.
 */
export const iosListing: Article = {
  title: 'Velmora for iPhone',
  sections: [
    {
      paragraphs: [
        'This page stands in for the App Store listing in the demo. A real build points at the App Store.',
      ],
    },
  ],
};

/**
 * Also text only: the page invites the reader to install but can't carry a button or link of its
 * own.
 */
export const appInvite: Article = {
  title: 'Get the Velmora app',
  sections: [
    {
      paragraphs: [
        'Shop our latest collections, keep a wishlist and follow your orders. Open this page on your phone to install the app.',
      ],
    },
  ],
};
