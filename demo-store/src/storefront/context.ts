/** What every resolver of the demo storefront receives, and the typed helper that declares one. */
import type { GraphQLFieldResolver } from 'graphql';

import type { CatalogueIndex } from '../catalogue/catalogue';
import type { Catalogue } from '../catalogue/types';
import type { DemoDatabase } from '../db/demoDatabase';
import { currencyCode } from '../db/money';
import type { AnswerBudget } from './answerBudget';

export interface StorefrontContext {
  db: DemoDatabase;
  catalogue: Catalogue;
  index: CatalogueIndex;
  /** The origin the request came to, so addresses work on any host name. */
  origin: string;
  /** The customer a current account's access token names (a store on current accounts). */
  currentCustomer?: (accessToken: string) => number | undefined;
  /** What the answer may still grow by. */
  answer: AnswerBudget;
  /** The answering version still has the Checkout API. */
  checkoutApi: boolean;
}

export type FieldResolver = GraphQLFieldResolver<
  unknown,
  StorefrontContext,
  Record<string, unknown>
>;
export type ResolverMap = Record<string, Record<string, FieldResolver>>;

/**
 * Declares a resolver with its own source and argument types. graphql-js calls it only for the
 * field it is attached to, where the schema guarantees those shapes, hence the single cast here.
 */
export function field<Source, Args = Record<string, never>>(
  resolve: (source: Source, args: Args, context: StorefrontContext) => unknown,
): FieldResolver {
  return resolve as unknown as FieldResolver;
}

export function money(amount: string): { amount: string; currencyCode: string } {
  return { amount, currencyCode };
}

/** The type name and the rest of a global id such as "gid://shopify/Product/7301". */
export function parseGid(id: string): { type: string; key: string } | undefined {
  const match = /^gid:\/\/shopify\/([A-Za-z]+)\/([^?]+)/.exec(id);
  return match ? { type: match[1] as string, key: match[2] as string } : undefined;
}
