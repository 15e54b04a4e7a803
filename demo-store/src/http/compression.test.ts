/** @jest-environment node */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { installDemoStoreFetch } from '../../../test/demoStore';
import { chooseEncoding } from './compression';

const { store } = installDemoStoreFetch();

const get = (path: string, acceptEncoding?: string) =>
  store.handle(
    new Request(`http://localhost:8080${path}`, {
      headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
    }),
  );

const decoders: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

describe('Accept-Encoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['gzip;q=0, deflate', undefined],
    ['identity', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p chooses %p', (header, coding) => {
    expect(chooseEncoding(header)).toBe(coding);
  });
});

describe("the store's answers", () => {
  const tree = '/rtdb/.json';

  it.each(['br', 'gzip'])(
    'go in %s when the client takes it, reading back the same',
    async (coding) => {
      const plain = Buffer.from(await (await get(tree)).arrayBuffer());
      const answer = await get(tree, coding);
      expect(answer.headers.get('content-encoding')).toBe(coding);
      expect(answer.headers.get('vary')).toBe('Accept-Encoding');
      const body = Buffer.from(await answer.arrayBuffer());
      expect(body.length).toBeLessThan(plain.length / 3);
      expect(decoders[coding]?.(body).equals(plain)).toBe(true);
    },
  );

  it.each([
    ['an answer to a client that takes no coding', tree, undefined],
    ['a small answer', '/rtdb/announcement.json', 'br'],
  ])('leave %s as it is, still varying by coding', async (_case, path, coding) => {
    const answer = await get(path, coding);
    expect(answer.headers.get('content-encoding')).toBeNull();
    expect(answer.headers.get('vary')).toBe('Accept-Encoding');
    expect(JSON.parse(await answer.text())).not.toBeNull();
  });
});
