import * as MailComposer from 'expo-mail-composer';

import { log } from '@/core/log';

import { openMailto, type MailDraft } from './mailDraft';

export type { MailDraft } from './mailDraft';

/**
 * Opens the phone's mail composer filled with the draft; where it cannot be used (no mail
 * account set up in it), any mail app through a "mailto:" address. False when no mail app can
 * take the draft.
 */
export async function composeMail(draft: MailDraft): Promise<boolean> {
  try {
    if (await MailComposer.isAvailableAsync()) {
      await MailComposer.composeAsync({
        recipients: [...draft.recipients],
        subject: draft.subject,
        body: draft.body,
      });
      return true;
    }
  } catch (error) {
    log.warn('The mail composer failed', error);
  }
  return openMailto(draft);
}
