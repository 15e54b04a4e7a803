import { asObject, DecodeError, readText, type JsonObject } from '@/core/json';
import { getJson, HttpAnswerError, HttpStatusError } from '@/core/http';
import { log } from '@/core/log';
import { addressWithPath, settings, type Settings } from '@/settings';

/** The addresses of a store's current customer accounts, from its discovery documents. */
export interface CustomerAccountEndpoints {
  readonly issuer: string;
  readonly authorization: string;
  readonly token: string;
  readonly endSession: string;
  readonly graphql: string;
}

export type AccountKind =
  | { readonly kind: 'classic' }
  | { readonly kind: 'current'; readonly endpoints: CustomerAccountEndpoints };

function requiredAddress(json: JsonObject, key: string, path: string): string {
  const value = readText(json, key, path);
  if (value === undefined || !/^https?:\/\//i.test(value)) {
    throw new DecodeError(`${path}.${key}`, 'an http(s) address', value);
  }
  return value;
}

/** The two discovery documents (`openid-configuration`, `customer-account-api`) as endpoints. */
export function decodeEndpoints(openId: unknown, customerApi: unknown): CustomerAccountEndpoints {
  const oidc = asObject(openId, 'openid-configuration');
  const api = asObject(customerApi, 'customer-account-api');
  return {
    issuer: requiredAddress(oidc, 'issuer', 'openid-configuration'),
    authorization: requiredAddress(oidc, 'authorization_endpoint', 'openid-configuration'),
    token: requiredAddress(oidc, 'token_endpoint', 'openid-configuration'),
    endSession: requiredAddress(oidc, 'end_session_endpoint', 'openid-configuration'),
    graphql: requiredAddress(api, 'graphql_api', 'customer-account-api'),
  };
}

/** An answer that says the store has no current accounts (as opposed to no answer at all). */
const isDefinite = (error: unknown) =>
  error instanceof HttpStatusError ||
  error instanceof HttpAnswerError ||
  error instanceof DecodeError;

/**
 * Which customer accounts the store has. "classic" and "current" settings force the kind (current
 * still reads the documents for its addresses); "auto" reads them and takes current accounts
 * when both decode, classic when the store answers without them. With no answer at all (offline)
 * the store counts as classic this once and is asked again next time.
 */
export async function discoverAccounts(
  s: Settings = settings,
  readJson: (address: string) => Promise<unknown> = getJson,
): Promise<{ kind: AccountKind; definite: boolean }> {
  if (s.customerAccounts === 'classic') return { kind: { kind: 'classic' }, definite: true };
  try {
    const [openId, customerApi] = await Promise.all([
      readJson(addressWithPath(s.storefrontUrl, '/.well-known/openid-configuration')),
      readJson(addressWithPath(s.storefrontUrl, '/.well-known/customer-account-api')),
    ]);
    return {
      kind: { kind: 'current', endpoints: decodeEndpoints(openId, customerApi) },
      definite: true,
    };
  } catch (error) {
    if (s.customerAccounts === 'current') throw error;
    if (!isDefinite(error)) log.warn('The store did not answer its discovery documents', error);
    return { kind: { kind: 'classic' }, definite: isDefinite(error) };
  }
}

let known: Promise<AccountKind> | undefined;

/** The store's kind of accounts, asked once per launch (again after a read without an answer). */
export function accountKind(): Promise<AccountKind> {
  if (known === undefined) {
    const reading = discoverAccounts().then(({ kind, definite }) => {
      if (!definite) known = undefined;
      return kind;
    });
    reading.catch(() => (known = undefined));
    known = reading;
  }
  return known;
}
