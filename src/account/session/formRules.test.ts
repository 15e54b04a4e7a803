import { isValidEmail, isValidPassword } from './formRules';

describe('account form rules', () => {
  it.each([
    ['demo@velmora.example', true],
    ['first.last@shop.co.uk', true],
    ['"quoted name"@velmora.example', true],
    ['someone@[192.168.0.1]', true],
    ['', false],
    ['   ', false],
    ['some one@velmora.example', false],
    ['someone@velmora', false],
    ['someone@velmora.e', false],
    [' demo@velmora.example', false],
    ['demo@velmora.example ', false],
    ['demo..x@velmora.example', false],
    ['@velmora.example', false],
  ])('the e-mail %p is valid: %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it.each([
    ['a', true],
    [' a ', true],
    ['', false],
    [' ', false],
    ['\t\n', false],
  ])('the password %p is valid: %p', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});
