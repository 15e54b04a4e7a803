/**
 * The limits of the Storefront endpoint, checked before a document runs, so that one request
 * cannot hold the server: how deeply the text nests (before it is parsed), how many tokens it
 * has, how deeply its fields nest, what it costs and how many fields its answer may hold
 * (`queryCost.ts`), and how large an answer may grow (counted while it is built,
 * `answerBudget.ts`). They sit well above the app's own documents (the costliest, the order
 * history of 250 orders with 250 lines each, costs about 315,000 and may hold about 754,000
 * fields) and far below a document that multiplies a few connections, or aliases of them, into
 * millions of nodes.
 */
import type { DocumentNode, GraphQLSchema } from 'graphql';

import { measureQuery } from './queryCost';

export const MAX_QUERY_COST = 400_000;
export const MAX_QUERY_DEPTH = 15;
/** Brackets and braces open at once in the text; the parser recurses once for each. */
export const MAX_TEXT_NESTING = 64;
export const MAX_QUERY_TOKENS = 20_000;
export const MAX_ANSWER_FIELDS = 1_000_000;
export const MAX_ANSWER_BYTES = 8 * 1024 * 1024;

export interface LimitError {
  message: string;
  extensions: Record<string, string | number>;
}

/**
 * Whether the text opens more than `MAX_TEXT_NESTING` brackets at once, outside strings and
 * comments. One pass, without parsing.
 */
export function nestsTooDeeply(text: string): boolean {
  let open = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (c === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i += 1;
    } else if (c === '"') {
      if (text.startsWith('"""', i)) {
        const end = text.indexOf('"""', i + 3);
        i = end === -1 ? text.length : end + 2;
      } else {
        i += 1;
        while (i < text.length && text[i] !== '"' && text[i] !== '\n')
          i += text[i] === '\\' ? 2 : 1;
      }
    } else if (c === '{' || c === '[' || c === '(') {
      open += 1;
      if (open > MAX_TEXT_NESTING) return true;
    } else if (c === '}' || c === ']' || c === ')') open -= 1;
  }
  return false;
}

export const nestingError = (): LimitError => ({
  message: `The query nests more than ${MAX_TEXT_NESTING} levels of braces and brackets.`,
  extensions: { code: 'MAX_DEPTH_EXCEEDED', maxNesting: MAX_TEXT_NESTING },
});

/** The errors of an operation too deep or too costly to run; none when it may run. */
export function limitErrors(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> | null | undefined,
  operationName: string | null | undefined,
): LimitError[] {
  const { cost, depth, fields } = measureQuery(schema, document, variables ?? {}, operationName);
  const errors: LimitError[] = [];
  if (depth > MAX_QUERY_DEPTH) {
    errors.push({
      message: `Query has a depth of ${depth}, which exceeds the max depth of ${MAX_QUERY_DEPTH}.`,
      extensions: { code: 'MAX_DEPTH_EXCEEDED', depth, maxDepth: MAX_QUERY_DEPTH },
    });
  }
  if (cost > MAX_QUERY_COST) {
    const shown = Math.min(cost, Number.MAX_SAFE_INTEGER);
    errors.push({
      message: `Query cost is ${shown}, which exceeds the single query max cost limit (${MAX_QUERY_COST}).`,
      extensions: { code: 'MAX_COST_EXCEEDED', cost: shown, maxCost: MAX_QUERY_COST },
    });
  }
  if (fields > MAX_ANSWER_FIELDS) {
    const shown = Math.min(fields, Number.MAX_SAFE_INTEGER);
    errors.push({
      message: `Query may answer with ${shown} fields, more than the ${MAX_ANSWER_FIELDS} allowed.`,
      extensions: { code: 'MAX_FIELDS_EXCEEDED', fields: shown, maxFields: MAX_ANSWER_FIELDS },
    });
  }
  return errors;
}

export const answerTooLarge = (): LimitError => ({
  message: `The answer is larger than ${MAX_ANSWER_BYTES} bytes; ask for fewer items.`,
  extensions: { code: 'MAX_RESPONSE_SIZE_EXCEEDED', maxBytes: MAX_ANSWER_BYTES },
});
