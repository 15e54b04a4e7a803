import { asObject, readRecord, readText, type JsonObject } from '@/core/json';

import { firstUserError, payloadOf } from '../forms/storefrontAnswers';

export type SignInAnswer =
  | { readonly kind: 'token'; readonly accessToken: string; readonly expiresAt: string }
  | { readonly kind: 'refused'; readonly message: string | undefined };

/** What `customerAccessTokenCreate` answered: a token, or the storefront's refusal. */
export function readSignInAnswer(data: JsonObject): SignInAnswer {
  const path = 'customerAccessTokenCreate';
  const payload = payloadOf(data, path);
  const token = readRecord(payload, 'customerAccessToken', path, asObject);
  const accessToken = token && readText(token, 'accessToken', `${path}.customerAccessToken`);
  const expiresAt = token && readText(token, 'expiresAt', `${path}.customerAccessToken`);
  if (accessToken === undefined || expiresAt === undefined) {
    return { kind: 'refused', message: firstUserError(payload, path) };
  }
  return { kind: 'token', accessToken, expiresAt };
}
