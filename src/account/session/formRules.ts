/** The e-mail and password rules that every account form applies. */

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Not blank once trimmed, and the text as typed has the form of an address. */
export function isValidEmail(text: string): boolean {
  return text.trim() !== '' && emailPattern.test(text);
}

/** Any password that is not blank: the store itself checks length and characters. */
export function isValidPassword(text: string): boolean {
  return text.trim() !== '';
}
