import {
  checkoutReach,
  frameSandbox,
  navigationDecision,
  siteReach,
  webOrigin,
  type LinkDecision,
} from './webViewPolicy';

const site = siteReach('https://store.example.com/pages/faqs');
const checkout = checkoutReach('https://checkout.store.example.com/checkouts/1?key=k');
const demoCheckout = checkoutReach('http://localhost:8080/checkouts/1?key=k');

describe('the origin of an address', () => {
  it.each([
    ['https://Store.Example.com/pages', 'https://store.example.com'],
    ['https://store.example.com:443/', 'https://store.example.com'],
    ['http://store.example.com:80', 'http://store.example.com'],
    ['https://store.example.com:8443/a', 'https://store.example.com:8443'],
    ['http://192.168.1.20:08080/x', 'http://192.168.1.20:8080'],
    ['http://[::1]:8080/', 'http://[::1]:8080'],
    ['https://store.example.com?q=1', 'https://store.example.com'],
    ['https://store.example.com@evil.example/', undefined],
    ['https://user:pass@store.example.com/', undefined],
    ['https://evil.example\\@store.example.com/', 'https://evil.example'],
    ['https:///evil.example/', undefined],
    ['https://store.example.com:99999/', undefined],
    ['https://störe.example/', undefined],
    ['ftp://store.example.com/', undefined],
    ['store.example.com/pages', undefined],
  ])('%s → %s', (address, origin) => {
    expect(webOrigin(address)).toBe(origin);
  });
});

describe('where a web view lets an address go', () => {
  it.each<[string, string, LinkDecision, LinkDecision]>([
    // address, what it is, decision for a site view, for a checkout view
    ['https://store.example.com/pages/shipping', 'the store site', 'load', 'load'],
    [
      'HTTPS://STORE.EXAMPLE.COM:443/pages/faqs',
      'the store site, written otherwise',
      'load',
      'load',
    ],
    ['https://store.example.com.evil.com/', 'a look-alike host', 'outside', 'load'],
    ['https://evilstore.example.com/', 'another host', 'outside', 'load'],
    ['https://store.example.com@evil.com/', 'user information', 'outside', 'outside'],
    ['http://store.example.com/pages/faqs', 'the store site over http', 'outside', 'outside'],
    ['https://store.example.com:8443/', 'another port', 'outside', 'load'],
    ['https://checkout.store.example.com/checkouts/1/thank_you', 'the checkout', 'outside', 'load'],
    ['https://pay.bank.example/3ds', 'a payment page', 'outside', 'load'],
    ['http://pay.bank.example/3ds', 'a payment page over http', 'outside', 'outside'],
    ['tel:+9242111835667', 'a phone number', 'outside', 'outside'],
    ['mailto:support@velmora.example', 'a mail address', 'outside', 'outside'],
    ['intent://pay#Intent;scheme=upi;end', 'a payment app', 'outside', 'outside'],
    ['javascript:alert(1)', 'a script', 'block', 'block'],
    ['  java\tscript:alert(1)', 'a disguised script', 'block', 'block'],
    ['data:text/html,<script>alert(1)</script>', 'a data page', 'block', 'block'],
    ['blob:https://store.example.com/1', 'a blob', 'block', 'block'],
    ['file:///data/data/com.velmora.shop/databases/Order.db', 'a device file', 'block', 'block'],
    [' FILE:///etc/passwd', 'a device file, written otherwise', 'block', 'block'],
    ['content://media/external', 'a content provider', 'block', 'block'],
    ['about:blank', 'a blank page', 'block', 'block'],
    ['pages/faqs', 'no scheme', 'block', 'block'],
  ])('%s (%s): %s in a site view, %s in a checkout', (address, _what, inSite, inCheckout) => {
    expect([navigationDecision(address, site), navigationDecision(address, checkout)]).toEqual([
      inSite,
      inCheckout,
    ]);
  });

  it('keeps the demo checkout on plain http only at its own origin', () => {
    expect(navigationDecision('http://localhost:8080/checkouts/1/pay', demoCheckout)).toBe('load');
    expect(navigationDecision('http://localhost:9090/', demoCheckout)).toBe('outside');
  });

  it.each<[string, LinkDecision]>([
    ['https://maps.example/embed', 'load'],
    ['about:blank', 'load'],
    ['about:srcdoc', 'load'],
    ['tel:+9242111835667', 'block'],
    ['javascript:alert(1)', 'block'],
    ['file:///etc/passwd', 'block'],
  ])('lets a frame inside the page load %s: %s', (address, decision) => {
    expect(navigationDecision(address, site, false)).toBe(decision);
  });

  it('lets no page load in a view whose own address was unusable', () => {
    expect(navigationDecision('https://store.example.com/', siteReach('not an address'))).toBe(
      'outside',
    );
  });
});

describe('the sandbox of a browser frame', () => {
  it.each([
    ['the app at another origin', 'https://app.example', true],
    ['the app at the same origin', 'https://store.example.com', false],
    ['the app at the same origin, written otherwise', 'https://STORE.example.com:443', false],
  ])('with %s (%s), scripts run: %s', (_case, appOrigin, scripts) => {
    const tokens = frameSandbox(site, appOrigin).split(' ');
    expect(tokens.includes('allow-scripts')).toBe(scripts);
    expect(tokens).toEqual(
      expect.arrayContaining(['allow-forms', 'allow-same-origin', 'allow-popups']),
    );
    expect(tokens.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });
});
