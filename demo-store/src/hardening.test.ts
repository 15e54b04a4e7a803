/** @jest-environment node */
/*
 * A seeded hardening run: well-formed requests to every API path, mutated in their structure,
 * text and address, must each be answered, never with a 500 or a stack overflow, and on the API
 * paths in JSON. `bench/demoStoreHardening.bench.ts` runs many more of them.
 */
import { installDemoStoreFetch } from '../../test/demoStore';
import { isJson, sendToApi } from './hardeningRun';
import { hardeningSeeds } from './hardeningSeeds';
import { mutatedRequests } from './mutatedRequests';

const { store } = installDemoStoreFetch();

describe('a seeded hardening run', () => {
  const requests = mutatedRequests(hardeningSeeds, 2_000, 18);
  const families = [...new Set(requests.map((r) => r.family))];

  it.each(families)('%s: every variant is answered, in JSON and without a 500', async (family) => {
    const faults: string[] = [];
    for (const request of requests.filter((r) => r.family === family)) {
      const answer = await sendToApi(store, request);
      if (answer === undefined) continue;
      const { status, contentType: type, text } = answer;
      if (status >= 500 || !type.startsWith('application/json') || !isJson(text)) {
        faults.push(
          `${status} ${type} ${request.method} ${request.path.slice(0, 80)} ${request.body?.slice(0, 120) ?? ''}`,
        );
      }
    }
    expect(faults).toEqual([]);
  });
});
