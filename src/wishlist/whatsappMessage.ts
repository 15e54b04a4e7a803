import type { WishListModel } from '@/database/WishListModel';

/** The messages a shopper can send with the wishlist, in the order they are offered. */
export const presetMessages: readonly string[] = [
  "You'r going to love this",
  'Surprise! Look what I found!',
  'Look, I love this!',
  'Do you need help thinking of a gift for me?',
];

const webAddress = /^https?:\/\/\S+$/i;

/**
 * The wished products' web pages in table order. Only web addresses are kept: a row without one,
 * or with something else stored in its place, adds nothing.
 */
export function productLinks(rows: readonly WishListModel[]): string[] {
  return rows
    .map((row) => row.onlineStoreUrl?.trim() ?? '')
    .filter((address) => webAddress.test(address));
}

/** The links part of a WhatsApp message. */
export function productsLink(rows: readonly WishListModel[]): string {
  return productLinks(rows).join(' , \n');
}

/** The text sent: the chosen message, the note, then the links. */
export function whatsappText(message: string, note: string, links: string): string {
  return `${message}\n ${note} \n ${links}  `;
}

export type WhatsappPlatform = 'ios' | 'android' | 'web';

/**
 * The address that hands the text to WhatsApp. The text is percent-encoded everywhere, so line
 * breaks and "&" stay part of it. A browser has no WhatsApp scheme: it opens the short link.
 */
export function whatsappAddress(text: string, platform: WhatsappPlatform, host: string): string {
  const encoded = encodeURIComponent(text);
  switch (platform) {
    case 'ios':
      return `whatsapp://${host}/?text=${encoded}`;
    case 'web':
      return `https://${host}/?text=${encoded}`;
    default:
      return `whatsapp://send?text=${encoded}`;
  }
}
