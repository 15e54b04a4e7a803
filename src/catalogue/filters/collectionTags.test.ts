/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpAnswerError } from '@/core/http';
import { DecodeError } from '@/core/json';
import { nodeFetch } from '@test/nodeFetch';

import { collectionTagsFromPage, maxTagPageBytes, readCollectionTags } from './collectionTags';

const tags = '{"tags":["S","Under 2000","a & b"]}';

describe('collection tag page', () => {
  it.each([
    ['a page', `<html><head></head><body>\n${tags}\n</body></html>`],
    ['bare text', tags],
    ['a body with attributes and an upper-case tag', `<HTML><BODY class="json">${tags}</BODY>`],
    ['a body that is never closed', `<html><body>${tags}`],
    [
      'a head that mentions bodies',
      `<html><head><meta name="bodyless"><title>body</title></head><body>${tags}</body></html>`,
    ],
    ['a head with letters that change length in lower case', `<title>İİİ</title><body>${tags}`],
  ])('reads the tags of %s', (_case, page) => {
    expect(collectionTagsFromPage(page)).toEqual(['S', 'Under 2000', 'a & b']);
  });

  it.each([
    ['a page without JSON', '<html><body><h1>Not found</h1></body></html>'],
    ['an object without tags', '<html><body>{"title":"Tops"}</body></html>'],
    ['tags that are a text', '<html><body>{"tags":"S"}</body></html>'],
    ['tags that are numbers', '<html><body>{"tags":[1,2]}</body></html>'],
    ['null', '<html><body>null</body></html>'],
    ['a page without a body', '<html><head></head></html>'],
    ['a body start tag that never closes', `<html><body class="${tags}`],
    ['8,000 unclosed tags', '<div>'.repeat(8_000)],
    ['20,000 nested tags', `${'<div>'.repeat(20_000)}${tags}${'</div>'.repeat(20_000)}`],
    ['20,000 body tags that never close', '<body '.repeat(20_000)],
    ['a body of 100,000 nested lists', `<body>${'['.repeat(100_000)}${']'.repeat(100_000)}`],
  ])('refuses %s with a decoding error', (_case, page) => {
    expect(() => collectionTagsFromPage(page)).toThrow(DecodeError);
  });
});

describe('reading the tag page', () => {
  let server: Server;
  let origin = '';
  const original = globalThis.fetch;

  beforeAll(async () => {
    server = createServer((request, response) => {
      const padding = request.url === '/long' ? ' '.repeat(maxTagPageBytes) : '';
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(`<html><head>${padding}</head><body>${tags}</body></html>`);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    globalThis.fetch = nodeFetch;
  });

  afterAll(async () => {
    globalThis.fetch = original;
    await new Promise((resolve) => server.close(resolve));
  });

  it('reads a page of ordinary length and refuses a longer one unread', async () => {
    expect(await readCollectionTags(`${origin}/short`)).toHaveLength(3);
    await expect(readCollectionTags(`${origin}/long`)).rejects.toBeInstanceOf(HttpAnswerError);
  });
});
