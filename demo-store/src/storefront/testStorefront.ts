/** Test support: an in-memory demo store and a small client that posts GraphQL to its handler. */
import { catalogue } from '../catalogue/catalogue';
import { openDemoDatabase } from '../db/demoDatabase';
import type { DemoDatabase } from '../db/demoDatabase';
import { createStorefrontHandler, storefrontPath, tokenHeader } from './storefrontHandler';

export const testToken = '0123456789abcdef0123456789abcdef';
export const testOrigin = 'http://192.168.1.20:8080';

export interface GraphQlAnswer<T = Record<string, unknown>> {
  data?: T | null;
  errors?: { message: string; locations?: unknown[] }[];
}

export function testStorefront(db: DemoDatabase = openDemoDatabase(':memory:')) {
  const handler = createStorefrontHandler({ db, catalogue, token: testToken });
  const post = (
    body: string,
    headers: Record<string, string> = { [tokenHeader]: testToken },
    path = storefrontPath,
  ) =>
    handler(
      new Request(`${testOrigin}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body,
      }),
    );
  /** Runs a document the way the app sends it, expecting an HTTP 200 answer. */
  const run = async <T = Record<string, unknown>>(
    query: string,
    variables: Record<string, unknown> = {},
    path = storefrontPath,
  ): Promise<GraphQlAnswer<T>> => {
    const body = JSON.stringify({ operationName: null, variables, query });
    const response = await post(body, { [tokenHeader]: testToken }, path);
    if (response.status !== 200)
      throw new Error(`HTTP ${response.status}: ${await response.text()}`);
    return (await response.json()) as GraphQlAnswer<T>;
  };
  /** Like run, but fails on GraphQL errors and returns the data. */
  const data = async <T = Record<string, unknown>>(
    query: string,
    variables: Record<string, unknown> = {},
    path = storefrontPath,
  ): Promise<T> => {
    const answer = await run<T>(query, variables, path);
    if (answer.errors || !answer.data) throw new Error(JSON.stringify(answer.errors));
    return answer.data;
  };
  return { db, handler, post, run, data };
}
