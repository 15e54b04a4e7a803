import type { CartAdd } from '@/database/bagRules';

/** What the shopper is told when a line holds the most pieces a line takes. */
export const LIMIT_MESSAGE = 'You can not add more than 5 items';

/** What the shopper is told when a piece could not be put in the bag. */
export const NOT_ADDED_TO_BAG = 'This item could not be added to your bag.';

const ADDED_MESSAGE = 'Added to Cart Successfully!';

/** The toast that says what an add did; a new line is shown by the badge alone. */
export function cartAddMessage(add: CartAdd): string | undefined {
  switch (add.outcome) {
    case 'new line':
      return undefined;
    case 'added':
      return ADDED_MESSAGE;
    case 'limit':
      return LIMIT_MESSAGE;
    case 'not added':
      return NOT_ADDED_TO_BAG;
  }
}
