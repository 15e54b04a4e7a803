import { secureRandomBytes } from '@/platform/secureRandom';

const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
/** Well inside the storefront's 5 to 40 characters; 24 of 57 symbols is about 140 bits. */
const LENGTH = 24;
/** The largest multiple of the alphabet's size below 256: bytes above it are skipped, so every symbol is equally likely. */
const limit = 256 - (256 % alphabet.length);

/**
 * A fresh password for the newsletter's customer account, from the platform's secure random
 * source. Nobody sees or keeps it: the owner of the address can set one by a password reset.
 */
export function newsletterPassword(): string {
  let password = '';
  while (password.length < LENGTH) {
    for (const byte of secureRandomBytes(LENGTH * 2)) {
      if (byte < limit && password.length < LENGTH) password += alphabet[byte % alphabet.length];
    }
  }
  return password;
}
