/*
 * Sends the seeded hardening run's mutated requests to an in-process store, the same way for the
 * test and for the larger benchmark run.
 */
import { type DemoStore, DEFAULT_STOREFRONT_TOKEN } from './app';
import type { MutatedRequest } from './mutatedRequests';
import { tokenHeader } from './storefront/storefrontHandler';

const apiPath = /^\/(api|rtdb|firestore|events|admin|ajax_call_sizechart)(\/|$)/;
const origin = 'http://localhost:8080';

export interface HardeningAnswer {
  status: number;
  contentType: string;
  text: string;
}

/**
 * The store's answer to one mutated request, or undefined when the request never reaches an API
 * path: a mutated address that is none reaches no server, and one that left the API paths (`..`
 * is resolved) is the web site's.
 */
export async function sendToApi(
  store: DemoStore,
  request: MutatedRequest,
): Promise<HardeningAnswer | undefined> {
  const address = URL.parse(`${origin}${request.path}`);
  if (address === null || !apiPath.test(address.pathname)) return undefined;
  const response = await store.handle(
    new Request(address, {
      method: request.method,
      headers: { 'Content-Type': 'application/json', [tokenHeader]: DEFAULT_STOREFRONT_TOKEN },
      body: request.body,
    }),
    { remoteAddress: '127.0.0.1' },
  );
  return {
    status: response.status,
    contentType: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
}

export function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
