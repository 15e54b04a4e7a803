/*
 * Tests that `first_open` is sent at start and that a failure to send it ends in a log line.
 * `fetch` is replaced by a peer that notes each request and gives the answer the test chose. The
 * cases cover a delivered event, a rejected request, an error status and an answer that does not
 * come.
 */
import { settings } from '@/settings';
import { recordLogLines } from '@test/logLines';

import { callmessage, currentMessagingToken, startMessaging } from './messaging';

/** The peer that receives the event: records each request, answers with the given status. */
function eventsPeer(answer: () => Promise<Response>) {
  // Returned while still empty and filled as `fetch` is called, so a test reads it after sending.
  const requests: { url: string; init: RequestInit | undefined }[] = [];
  jest.spyOn(global, 'fetch').mockImplementation((url, init) => {
    requests.push({ url: String(url), init });
    return answer();
  });
  return requests;
}

const logged = recordLogLines();
afterEach(() => jest.restoreAllMocks());

describe('in-app messaging at start', () => {
  it('records "first_open" with the demo store in a build without Firebase', async () => {
    const requests = eventsPeer(() => Promise.resolve(new Response(null, { status: 204 })));
    await callmessage();
    await callmessage();
    // Each call sends its own request; the second is not held back as a repeat.
    expect(requests).toHaveLength(2);
    expect(requests[0]?.url).toBe(`${settings.webSiteUrl}/events`);
    expect(requests[0]?.init?.method).toBe('POST');
    expect(JSON.parse(String(requests[0]?.init?.body))).toEqual({ name: 'first_open' });
  });

  // A rejected request and a 500 end alike: the call resolves, and a single warning carries the
  // error's name and message.
  it.each([
    [
      'an unreachable store',
      () => Promise.reject(new TypeError('Network request failed')),
      'TypeError: Network request failed',
    ],
    [
      'an error answer',
      () => Promise.resolve(new Response('no', { status: 500 })),
      `HttpStatusError: HTTP status 500 from ${settings.webSiteUrl}/events`,
    ],
  ])('drops the failure of %s with a line naming it', async (_case, answer, named) => {
    eventsPeer(answer);
    await expect(callmessage()).resolves.toBeUndefined();
    expect(logged).toEqual([`warn: In-app messaging: first_open dropped: ${named}`]);
  });

  it('clears the token slot, does not wait for the event, and drops it when no answer comes', async () => {
    // Switched on before the send, so that the request's timeout is set on a clock the test can
    // run forward.
    jest.useFakeTimers();
    try {
      // This promise stays pending, which leaves the timeout as the only thing that can end the
      // request.
      const requests = eventsPeer(() => new Promise<Response>(() => undefined));
      startMessaging();
      expect(currentMessagingToken()).toBeUndefined();
      // Nothing has been awaited yet, so the request must go out within the `startMessaging` call
      // itself.
      expect(requests).toHaveLength(1);
      expect(logged).toEqual(['info: In-app messaging: first_open']);
      await jest.runAllTimersAsync();
      expect(logged[1]).toMatch(/^warn: In-app messaging: first_open dropped: HttpTimeoutError/);
    } finally {
      jest.useRealTimers();
    }
  });
});
