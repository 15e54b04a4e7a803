/*
 * Traces one draft through mailtoAddress: quotes and spaces become %22 and %20, the address keeps
 * its @, and each line feed becomes %0D%0A. The ampersands turn into %26, so they cannot start a
 * new field.
 */
import { mailtoAddress } from './mailDraft';

describe('mailtoAddress', () => {
  it('keeps the address readable and encodes the subject and the body, lines as CR LF', () => {
    const address = mailtoAddress({
      recipients: ['"sara khan"@velmora.example'],
      subject: 'A wishlist from Ali & Co',
      body: 'Hi Sara,\n\nhttps://velmora.example/products/a?x=1&y=2',
    });
    expect(address).toBe(
      'mailto:%22sara%20khan%22@velmora.example' +
        '?subject=A%20wishlist%20from%20Ali%20%26%20Co' +
        '&body=Hi%20Sara%2C%0D%0A%0D%0Ahttps%3A%2F%2Fvelmora.example%2Fproducts%2Fa%3Fx%3D1%26y%3D2',
    );
  });
});
