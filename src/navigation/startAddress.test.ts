/*
 * Runs the launch check over whole URLs: a query or fragment leaves the path bare and one closing
 * slash is ignored, while a longer word, text that is no URL and a missing address give false.
 */
import { opensAtNotificationPage } from './startAddress';

describe('the addresses a first launch shows the notification page at', () => {
  it.each([
    ['http://localhost:8080', true],
    ['http://localhost:8080/', true],
    ['http://localhost:8080/?utm_source=mail', true],
    ['http://localhost:8080/#top', true],
    ['http://localhost:8080/welcome', true],
    ['http://localhost:8080/welcome/', true],
    ['http://localhost:8080/contact', false],
    ['http://localhost:8080/welcomes', false],
    ['http://localhost:8080/product/linen-shirt?colour=1', false],
    ['not an address', false],
    [undefined, false],
  ])('%s: %s', (address, shows) => {
    expect(opensAtNotificationPage(address)).toBe(shows);
  });
});
