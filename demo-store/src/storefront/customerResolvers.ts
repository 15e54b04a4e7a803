/** Resolvers of customer accounts: access tokens, sign-up, password recovery, profile and orders. */
import type { ResolverMap } from './context';

export const customerResolvers: ResolverMap = {};
