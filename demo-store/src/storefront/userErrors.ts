/** User errors in the shapes of the Storefront API's payloads. */
export interface UserError {
  code: string;
  field: string[] | null;
  message: string;
}

/** The payload's typed list and the deprecated untyped `userErrors` next to it. */
export function withUserErrors(key: string, errors: UserError[]) {
  return {
    [key]: errors,
    userErrors: errors.map(({ field, message }) => ({ field, message })),
  };
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(text: string): boolean {
  return text.length <= 255 && emailPattern.test(text);
}
