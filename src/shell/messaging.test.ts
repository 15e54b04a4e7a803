import { settings } from '@/settings';

import { callmessage, currentMessagingToken, startMessaging } from './messaging';

/** The peer that receives the event: records each request, answers with the given status. */
function eventsPeer(answer: () => Promise<Response>) {
  const requests: { url: string; init: RequestInit | undefined }[] = [];
  jest.spyOn(global, 'fetch').mockImplementation((url, init) => {
    requests.push({ url: String(url), init });
    return answer();
  });
  return requests;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('in-app messaging at start', () => {
  it('records "first_open" with the store when the messaging module is not in the build', async () => {
    const requests = eventsPeer(() => Promise.resolve(new Response(null, { status: 204 })));
    await callmessage();
    await callmessage();
    expect(requests).toHaveLength(2);
    expect(requests[0]?.url).toBe(`${settings.webSiteUrl}/events`);
    expect(requests[0]?.init?.method).toBe('POST');
    expect(JSON.parse(String(requests[0]?.init?.body))).toEqual({ name: 'first_open' });
  });

  it.each([
    ['an unreachable store', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error answer', () => Promise.resolve(new Response('no', { status: 500 }))],
  ])('drops the failure of %s', async (_case, answer) => {
    eventsPeer(answer);
    await expect(callmessage()).resolves.toBeUndefined();
  });

  it('clears the token slot and does not wait for the event', () => {
    const requests = eventsPeer(() => new Promise<Response>(() => undefined));
    startMessaging();
    expect(currentMessagingToken()).toBeUndefined();
    expect(requests).toHaveLength(1);
  });
});
