/**
 * How large a product search expression the store reads. A search is refused before it is
 * matched, with a GraphQL error saying which bound it passed: the app's longest searches (every
 * filter of the filter dialog at once) stay far inside them.
 */
import { GraphQLError } from 'graphql';

export const MAX_SEARCH_LENGTH = 10_000;
export const MAX_SEARCH_TERMS = 250;
/** Parentheses and NOT inside one another; the parser descends once for each. */
export const MAX_SEARCH_DEPTH = 32;

const refused = (message: string, code: string, bound: Record<string, number>) =>
  new GraphQLError(message, { extensions: { code, ...bound } });

export const searchTooLong = (length: number) =>
  refused(
    `The search query is ${length} characters long, more than the ${MAX_SEARCH_LENGTH} allowed.`,
    'SEARCH_QUERY_TOO_LONG',
    { maxLength: MAX_SEARCH_LENGTH },
  );

export const searchHasTooManyTerms = () =>
  refused(`The search query has more than ${MAX_SEARCH_TERMS} terms.`, 'SEARCH_QUERY_TOO_COMPLEX', {
    maxTerms: MAX_SEARCH_TERMS,
  });

export const searchNestsTooDeeply = () =>
  refused(
    `The search query nests parentheses and NOT more than ${MAX_SEARCH_DEPTH} deep.`,
    'SEARCH_QUERY_TOO_DEEP',
    { maxDepth: MAX_SEARCH_DEPTH },
  );
