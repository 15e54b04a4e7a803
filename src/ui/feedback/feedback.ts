import { Broadcast } from '@/state/broadcast';

/**
 * What the feedback host shows: toasts (a short message in the middle of the screen) and snack
 * bars (at the bottom). Non-UI code raises them through `showToast`/`showSnackBar`; the host at
 * the root subscribes.
 */
export type Feedback = { kind: 'toast'; text: string } | { kind: 'snackBar'; text: string };

export const feedback = new Broadcast<Feedback>();

export function showToast(text: string): void {
  feedback.emit({ kind: 'toast', text });
}

export function showSnackBar(text: string): void {
  feedback.emit({ kind: 'snackBar', text });
}
