import { expireAtText, storedExpiryMillis } from './expiry';
import { sessionHasEnded } from './sessionRule';

describe('the token expiry', () => {
  it.each([
    ['2024-06-01T12:34:56Z', '2024-06-01 12:34:56.000'],
    ['2030-12-31T23:59:59Z', '2030-12-31 23:59:59.000'],
    ['2024-06-01T12:34:56+05:00', undefined],
    ['2024-06-01 12:34:56', undefined],
    ['2024-02-30T10:00:00Z', undefined],
    ['not a date', undefined],
  ])('%p is stored as %p', (expiresAt, stored) => {
    expect(expireAtText(expiresAt)).toBe(stored);
  });

  const instant = Date.UTC(2024, 5, 1, 12, 34, 56);
  it.each([
    ['2024-06-01 12:34:56.000', instant],
    ['2024-06-01 12:34:56', instant],
    ['2024-06-01T12:34:56Z', instant],
    ['2024-06-01T12:34:56.250Z', instant + 250],
    ['2024-06-01T17:34:56+05:00', instant],
    ['2024-06-01T07:34:56-0500', instant],
    ['', undefined],
    ['2024-13-01 00:00:00.000', undefined],
    ['tomorrow', undefined],
  ])('the stored %p names %p', (text, millis) => {
    expect(storedExpiryMillis(text)).toBe(millis);
  });

  it('reads back what sign-in stored as the same UTC instant, in any time zone', () => {
    expect(storedExpiryMillis(expireAtText('2024-06-01T12:34:56Z') ?? '')).toBe(instant);
  });
});

describe('the session-end rule', () => {
  const now = Date.UTC(2024, 5, 1, 12, 0, 0);
  const live = { isLogin: true, accessToken: 'token', expireAt: '2024-06-01 12:00:01.000' };
  it.each([
    ['a live session', live, false],
    ['a signed-out state', { isLogin: false, accessToken: undefined, expireAt: '' }, false],
    ['an expiry that has passed', { ...live, expireAt: '2024-06-01 11:59:59.000' }, true],
    ['an expiry of this very moment', { ...live, expireAt: '2024-06-01 12:00:00.000' }, true],
    ['an expiry stored with its zone', { ...live, expireAt: '2024-06-01T11:59:59Z' }, true],
    ['a lost token', { ...live, accessToken: undefined }, true],
    ['an empty token', { ...live, accessToken: '' }, true],
    ['an unreadable expiry', { ...live, expireAt: 'someday' }, false],
  ])('%s has ended: %p', (_case, session, ended) => {
    expect(sessionHasEnded(session, now)).toBe(ended);
  });
});
