import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome } from './shareTypes';

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard, so the
 * shopper still has the link.
 */
export async function shareText(text: string, subject: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text, title: subject });
    return 'shared';
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}
