import { newsletterPassword } from './newsletterPassword';

describe('the newsletter password', () => {
  it('is fresh each time, 24 letters and digits without blanks', () => {
    const passwords = Array.from({ length: 20 }, newsletterPassword);
    expect(new Set(passwords).size).toBe(20);
    for (const password of passwords) expect(password).toMatch(/^[A-Za-z0-9]{24}$/);
  });
});
