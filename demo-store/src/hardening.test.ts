/** @jest-environment node */
/*
 * A seeded hardening run: well-formed requests to every API path, mutated in their structure,
 * text and address, must each be answered, never with a 500 or a stack overflow, and on the API
 * paths in JSON. `bench/demoStoreHardening.bench.ts` runs many more of them.
 */
import { installDemoStoreFetch } from '../../test/demoStore';
import { DEFAULT_STOREFRONT_TOKEN } from './app';
import { hardeningSeeds } from './hardeningSeeds';
import { mutatedRequests } from './mutatedRequests';
import { tokenHeader } from './storefront/storefrontHandler';

const { store } = installDemoStoreFetch();
const origin = 'http://localhost:8080';
const apiPath = /^\/(api|rtdb|firestore|events|admin|ajax_call_sizechart)(\/|$)/;

describe('a seeded hardening run', () => {
  const requests = mutatedRequests(hardeningSeeds, 2_000, 18);
  const families = [...new Set(requests.map((r) => r.family))];

  it.each(families)('%s: every variant is answered, in JSON and without a 500', async (family) => {
    const faults: string[] = [];
    for (const request of requests.filter((r) => r.family === family)) {
      // A mutated address that is none reaches no server; one that left the API paths (`..`
      // is resolved) is the web site's.
      const address = URL.parse(`${origin}${request.path}`);
      if (address === null || !apiPath.test(address.pathname)) continue;
      const response = await store.handle(
        new Request(address, {
          method: request.method,
          headers: { 'Content-Type': 'application/json', [tokenHeader]: DEFAULT_STOREFRONT_TOKEN },
          body: request.body,
        }),
        { remoteAddress: '127.0.0.1' },
      );
      const text = await response.text();
      const type = response.headers.get('content-type') ?? '';
      if (response.status >= 500 || !type.startsWith('application/json') || !isJson(text)) {
        faults.push(
          `${response.status} ${type} ${request.method} ${request.path.slice(0, 80)} ${request.body?.slice(0, 120) ?? ''}`,
        );
      }
    }
    expect(faults).toEqual([]);
  });
});

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
