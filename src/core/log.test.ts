import { recordLogLines } from '@test/logLines';

import { HttpStatusError } from './http';
import { describeError, log, redact } from './log';

describe('redaction', () => {
  it.each([
    ['a bearer token', 'Authorization: Bearer eyJhbGciOi.eyJzdWIi.sig-_x==', 'Authorization: ***'],
    ['a bearer token alone', 'sent bearer abc.def-ghi', 'sent bearer ***'],
    [
      'an access token in JSON text',
      '{"customerAccessToken":"c0ffee1234","expiresAt":"2030"}',
      '{"customerAccessToken":"***","expiresAt":"2030"}',
    ],
    ['"accessToken" in JSON text', '{"accessToken": "tok_98765"}', '{"accessToken": "***"}'],
    [
      'a password in a form',
      'email=a%40b.example&password=velmora123&x=1',
      'email=a%40b.example&password=***&x=1',
    ],
    [
      'a 32-hex storefront token',
      'token header 0123456789abcdef0123456789ABCDEF sent',
      'token header *** sent',
    ],
    [
      'a line without secrets',
      'Reading the bag failed: disk full',
      'Reading the bag failed: disk full',
    ],
  ])('masks %s', (_case, line, safe) => {
    expect(redact(line)).toBe(safe);
  });
});

describe('lines', () => {
  const logged = recordLogLines();

  it('logs an error as its name and message only, redacted', () => {
    const error = Object.assign(new Error('refused for accessToken=abc123secret'), {
      request: {
        headers: { 'X-Shopify-Storefront-Access-Token': '0123456789abcdef0123456789abcdef' },
      },
    });
    log.warn('Signing in failed', error);
    log.error('Reading failed', new HttpStatusError(500, 'http://x.example/a?email=a@b.example'));
    log.info('add success');
    expect(logged).toEqual([
      'warn: Signing in failed: Error: refused for accessToken=***',
      'error: Reading failed: HttpStatusError: HTTP status 500 from http://x.example/a',
      'info: add success',
    ]);
  });

  it.each([
    ['text', 'plain words', 'plain words'],
    ['object', { password: 'velmora123' }, 'a thrown object'],
    ['null', null, 'a thrown null'],
  ])('describes a thrown %s without showing its content', (_case, thrown, described) => {
    expect(describeError(thrown)).toBe(described);
  });
});
