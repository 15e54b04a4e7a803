import { labelText } from '@/labels/Labels';

import { fieldMessages, isEmail, wishlistMail, type ShareFormValues } from './shareForm';

const labels = require('../../assets/locale/i18n_en.json') as Record<string, string>;
const text = (key: string) => labelText(labels, key);

describe('the recipient e-mail', () => {
  it.each([
    ['sara@velmora.example', true],
    ['sara.khan@mail.velmora.pk', true],
    ['"sara khan"@velmora.example', true],
    ['sara@[192.168.0.1]', true],
    ['sara-k+gifts@velmora-store.example', true],
    [' sara@velmora.example', false],
    ['sara@velmora.example ', false],
    ['', false],
    ['   ', false],
    ['sara', false],
    ['sara@velmora', false],
    ['sara@velmora.e', false],
    ['sara..khan@velmora.example', false],
    ['sara@velmora..example', false],
    ['sa ra@velmora.example', false],
    ['sara@@velmora.example', false],
  ])('%p is valid: %p', (value, valid) => {
    expect(isEmail(value)).toBe(valid);
  });
});

describe('the form messages', () => {
  const filled: ShareFormValues = {
    recipientName: 'Sara',
    recipientEmail: 'sara@velmora.example',
    senderName: 'Ali',
    note: '',
  };

  it('shows a message under every field of an empty form', () => {
    expect(
      fieldMessages({ ...filled, recipientName: '', recipientEmail: '', senderName: '' }, text),
    ).toEqual({
      recipientName: "Recipient's Name is required",
      recipientEmail: 'Please enter a valid email address',
      senderName: 'Name is required',
    });
  });

  it('takes names of blanks only as empty, and has nothing to say about a good form', () => {
    expect(fieldMessages({ ...filled, recipientName: '  ', senderName: '\t' }, text)).toEqual({
      recipientName: "Recipient's Name is required",
      senderName: 'Name is required',
    });
    expect(fieldMessages(filled, text)).toEqual({});
  });
});

describe('the wishlist mail', () => {
  const values: ShareFormValues = {
    recipientName: ' Sara ',
    recipientEmail: 'sara@velmora.example',
    senderName: 'Ali ',
    note: ' Size M please ',
  };
  const links = ['https://velmora.example/products/a', 'https://velmora.example/products/b'];

  it('goes to the recipient, names the sender, and holds the message, the note and the links', () => {
    expect(wishlistMail(values, 'These are on my wishlist.', links, text)).toEqual({
      recipients: ['sara@velmora.example'],
      subject: 'A wishlist from Ali',
      body: [
        'Hi Sara,',
        'These are on my wishlist.',
        'Size M please',
        `${links[0]}\n${links[1]}`,
        'Ali',
      ].join('\n\n'),
    });
  });

  it('leaves out an empty note and missing links', () => {
    const mail = wishlistMail({ ...values, note: ' ' }, 'Hello', [], text);
    expect(mail.body).toBe('Hi Sara,\n\nHello\n\nAli');
  });
});
