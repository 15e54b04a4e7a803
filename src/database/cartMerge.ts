import { showToast } from '@/ui/feedback/feedback';

import { LINE_LIMIT } from './tables';

export const LIMIT_MESSAGE = 'You can not add more than 5 items';
const ADDED_MESSAGE = 'Added to Cart Successfully!';

export interface MergeOutcome {
  /** The new line's id, or the number of lines changed by a merge. */
  readonly result: number;
  readonly message?: string;
}

/**
 * An add of `pieces` to the variant's line holding `quantity`: the line's new quantity (at most
 * the limit; a full line keeps its own) and the toast that says which happened.
 */
export function raisedLine(
  quantity: number,
  pieces: number,
): { readonly quantity: number; readonly message: string } {
  return quantity > LINE_LIMIT - 1
    ? { quantity, message: LIMIT_MESSAGE }
    : { quantity: Math.min(quantity + pieces, LINE_LIMIT), message: ADDED_MESSAGE };
}

export function announce(outcome: MergeOutcome): number {
  if (outcome.message !== undefined) showToast(outcome.message);
  return outcome.result;
}
