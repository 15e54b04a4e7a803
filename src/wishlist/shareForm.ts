import type { MailDraft } from '@/platform/mailComposer';

/**
 * A local part of dot-separated runs (no angle brackets, parentheses, square brackets, backslash,
 * dot, comma, semicolon, colon, white space, "@" or double quote) or any quoted text; "@"; an IPv4
 * address in square brackets or dot-separated labels ending in one of at least two letters.
 */
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

/** The value as typed must match; only the emptiness test ignores surrounding blanks. */
export function isEmail(value: string): boolean {
  return value.trim() !== '' && emailPattern.test(value);
}

export function isName(value: string): boolean {
  return value.trim() !== '';
}

export interface ShareFormValues {
  recipientName: string;
  recipientEmail: string;
  senderName: string;
  note: string;
}

export const emptyShareForm: ShareFormValues = {
  recipientName: '',
  recipientEmail: '',
  senderName: '',
  note: '',
};

type Field = 'recipientName' | 'recipientEmail' | 'senderName';

/** The message under each field that is invalid now (fields are checked on every change). */
export function fieldMessages(
  values: ShareFormValues,
  text: (key: string) => string,
): Partial<Record<Field, string>> {
  const messages: Partial<Record<Field, string>> = {};
  if (!isName(values.recipientName)) {
    messages.recipientName = `${text('recipient')}${text('valid_name')}`;
  }
  if (!isEmail(values.recipientEmail)) messages.recipientEmail = text('email_valid');
  if (!isName(values.senderName)) messages.senderName = text('valid_name');
  return messages;
}

/**
 * The mail to the recipient: the subject names the sender; the body greets the recipient and
 * holds the chosen message, the note and the links of the wished products.
 */
export function wishlistMail(
  values: ShareFormValues,
  message: string,
  links: readonly string[],
  text: (key: string) => string,
): MailDraft {
  const sender = values.senderName.trim();
  const paragraphs = [
    `${text('mail_greeting')} ${values.recipientName.trim()},`,
    message,
    values.note.trim(),
    links.join('\n'),
    sender,
  ];
  return {
    recipients: [values.recipientEmail],
    subject: `${text('mail_subject')} ${sender}`,
    body: paragraphs.filter((paragraph) => paragraph !== '').join('\n\n'),
  };
}
