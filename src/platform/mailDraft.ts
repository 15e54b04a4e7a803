import { openIfPossible } from './openAddress';

/** A mail to be written in the shopper's own mail app. */
export interface MailDraft {
  readonly recipients: readonly string[];
  readonly subject: string;
  readonly body: string;
}

/** An address keeps its "@"; everything else that a mailto: address does not allow is encoded. */
function encodeAddress(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

/** Mail line breaks are CR LF. */
function encodeText(text: string): string {
  return encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));
}

/** The draft as a "mailto:" address. */
export function mailtoAddress(draft: MailDraft): string {
  const to = draft.recipients.map(encodeAddress).join(',');
  return `mailto:${to}?subject=${encodeText(draft.subject)}&body=${encodeText(draft.body)}`;
}

/** Hands the draft to the mail app through its address; false when nothing can open it. */
export async function openMailto(draft: MailDraft): Promise<boolean> {
  return openIfPossible(mailtoAddress(draft));
}
