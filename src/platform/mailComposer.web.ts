import { openMailto, type MailDraft } from './mailDraft';

export type { MailDraft } from './mailDraft';

/** A browser has no composer of its own: the draft goes to the mail app as a "mailto:" address. */
export function composeMail(draft: MailDraft): Promise<boolean> {
  return openMailto(draft);
}
