/**
 * The Storefront GraphQL endpoint of the demo store (POST /api/{version}/graphql) as a handler of
 * web-standard requests. It checks the storefront access token, parses the GraphQL-over-HTTP
 * body, validates the document against the real schema of the answering version and executes
 * it with our resolvers. Every answer names that version in X-Shopify-API-Version.
 */
import { GraphQLError, execute, parse, validate } from 'graphql';
import type { DocumentNode } from 'graphql';

import { catalogueIndex } from '../catalogue/catalogue';
import type { Catalogue } from '../catalogue/types';
import type { DemoDatabase } from '../db/demoDatabase';
import { AnswerBudget, countAnswerSize } from './answerBudget';
import type { StorefrontContext } from './context';
import {
  answeringVersion,
  graphqlPath,
  playedVersions,
  requestedVersion,
  versionHeader,
  type PlayedVersion,
} from './apiVersions';
import { hasCheckoutApi, storefrontSchema } from './executableSchema';
import {
  answerTooLarge,
  limitErrors,
  MAX_ANSWER_BYTES,
  MAX_QUERY_TOKENS,
  nestingError,
  nestsTooDeeply,
} from './queryLimits';

export interface StorefrontHandlerOptions {
  db: DemoDatabase;
  catalogue: Catalogue;
  /** The public storefront access token that requests must carry. */
  token: string;
  /** A store on current customer accounts: the customer an access token names. */
  currentCustomer?: (accessToken: string) => number | undefined;
}

/** The endpoint of the oldest played version, which tests of version-neutral behaviour use. */
export const storefrontPath = graphqlPath(playedVersions[0]);
export const tokenHeader = 'X-Shopify-Storefront-Access-Token';
const maxBodyBytes = 1_000_000;
const maxCheckedDocuments = 200;

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': `Content-Type, Accept, ${tokenHeader}`,
  'Access-Control-Expose-Headers': versionHeader,
};

const jsonHeaders = { 'Content-Type': 'application/json; charset=utf-8', ...corsHeaders };

function json(status: number, body: unknown, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), { status, headers: { ...jsonHeaders, ...headers } });
}

const failure = (status: number, message: string, code?: string) =>
  json(status, { errors: [{ message, ...(code ? { extensions: { code } } : {}) }] });

interface GraphQlBody {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

function readBody(text: string): GraphQlBody | string {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return 'The request body is not valid JSON.';
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'The request body must be a JSON object.';
  }
  const { query, variables, operationName } = body as Record<string, unknown>;
  if (typeof query !== 'string') return 'No query string was present.';
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    return 'Variables must be a JSON object.';
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return 'The operation name must be a string.';
  }
  return {
    query,
    variables: variables as Record<string, unknown> | null | undefined,
    operationName: operationName as string | null | undefined,
  };
}

/** The endpoint of one version. */
function createVersionHandler(options: StorefrontHandlerOptions, version: PlayedVersion) {
  const schema = countAnswerSize(storefrontSchema(version));
  const checkoutApi = hasCheckoutApi(schema);
  const index = catalogueIndex(options.catalogue);
  // The app sends a handful of fixed documents; parsing and validating each once saves a tenth
  // of the time of a collection page. The limits depend on the variables and are checked on
  // every request, before validation, whose work grows with the document.
  const validDocuments = new Map<string, DocumentNode>();
  const checkDocument = (body: GraphQlBody): { document: DocumentNode } | { errors: unknown[] } => {
    let document = validDocuments.get(body.query);
    const known = document !== undefined;
    if (document === undefined) {
      try {
        document = parse(body.query, { maxTokens: MAX_QUERY_TOKENS });
      } catch (error) {
        if (error instanceof GraphQLError) return { errors: [error.toJSON()] };
        throw error;
      }
    }
    const overLimits = limitErrors(schema, document, body.variables, body.operationName);
    if (overLimits.length > 0) return { errors: overLimits };
    if (known) return { document };
    const errors = validate(schema, document);
    if (errors.length > 0) return { errors: errors.map((e) => e.toJSON()) };
    if (validDocuments.size >= maxCheckedDocuments) validDocuments.clear();
    validDocuments.set(body.query, document);
    return { document };
  };

  return async (request: Request): Promise<Response> => {
    if (request.method === 'OPTIONS')
      return new Response(null, { status: 204, headers: corsHeaders });
    if (request.method !== 'POST') {
      return json(405, { errors: [{ message: 'Use POST.' }] }, { Allow: 'POST, OPTIONS' });
    }
    if (request.headers.get(tokenHeader) !== options.token) {
      return failure(401, 'Unauthorized', 'UNAUTHORIZED');
    }
    const declared = Number(request.headers.get('content-length') ?? 0);
    if (declared > maxBodyBytes) return failure(413, 'The request body is too large.');
    const text = await request.text();
    if (Buffer.byteLength(text) > maxBodyBytes)
      return failure(413, 'The request body is too large.');
    const body = readBody(text);
    if (typeof body === 'string') return failure(400, body);

    if (nestsTooDeeply(body.query)) return json(400, { errors: [nestingError()] });
    const checked = checkDocument(body);
    if (!('document' in checked)) return json(200, { errors: checked.errors });
    const { document } = checked;

    const contextValue: StorefrontContext = {
      db: options.db,
      catalogue: options.catalogue,
      index,
      origin: new URL(request.url).origin,
      currentCustomer: options.currentCustomer,
      answer: new AnswerBudget(MAX_ANSWER_BYTES),
      checkoutApi,
    };
    const result = await execute({
      schema,
      document,
      variableValues: body.variables ?? undefined,
      operationName: body.operationName ?? undefined,
      contextValue,
    });
    if (contextValue.answer.exceeded) return json(200, { errors: [answerTooLarge()] });
    const answer = JSON.stringify({
      ...(result.errors ? { errors: result.errors.map((e) => e.toJSON()) } : {}),
      ...('data' in result ? { data: result.data } : {}),
    });
    if (Buffer.byteLength(answer) > MAX_ANSWER_BYTES)
      return json(200, { errors: [answerTooLarge()] });
    return new Response(answer, { status: 200, headers: jsonHeaders });
  };
}

/**
 * The endpoint of every version: the path's version picks the answering one (the oldest played
 * for a version the store does not play), and its answer says which one it was.
 */
export function createStorefrontHandler(options: StorefrontHandlerOptions) {
  const handlers = new Map<PlayedVersion, (request: Request) => Promise<Response>>();
  return async (request: Request): Promise<Response> => {
    const version = answeringVersion(requestedVersion(new URL(request.url).pathname) ?? '');
    let handler = handlers.get(version);
    if (handler === undefined) {
      handler = createVersionHandler(options, version);
      handlers.set(version, handler);
    }
    const response = await handler(request);
    response.headers.set(versionHeader, version);
    return response;
  };
}
