import { linkDecision } from './webLinks';

describe('web view links', () => {
  it.each([
    ['https://shop.example/checkouts/1', true, 'load'],
    ['HTTP://shop.example/', true, 'load'],
    ['about:blank', false, 'load'],
    ['file:///data/data/app/databases/Order.db', true, 'block'],
    [' FILE:///etc/passwd', true, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['content://media/external', true, 'block'],
    ['checkouts/1', true, 'block'],
    ['tel:+9242111835667', true, 'outside'],
    ['mailto:support@velmora.example', true, 'outside'],
    ['intent://pay#Intent;scheme=upi;end', true, 'outside'],
    ['market://details?id=com.bank', true, 'outside'],
    ['itms-apps://apps.apple.com/app/id1', true, 'outside'],
    ['tel:+9242111835667', false, 'block'],
  ])('%s (top frame %s): %s', (address, topFrame, decision) => {
    expect(linkDecision(address, topFrame)).toBe(decision);
  });
});
