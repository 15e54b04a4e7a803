/** Resolvers of checkout and cart creation and of reading a cart back. */
import type { ResolverMap } from './context';

export const checkoutResolvers: ResolverMap = {};
