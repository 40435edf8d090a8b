/*
 * Checks how pay page addresses are built and which ones may be opened, as plain functions without
 * a browser.
 */
import { payPageAllowed, payPageUrl, withReturn } from './pay-url';

describe('pay page addresses', () => {
  test('an order pay link page encodes its token; the return link joins the query', () => {
    expect(payPageUrl('a/b c', 'https://api.test')).toBe('https://api.test/pay/a%2Fb%20c');
    expect(withReturn('https://pay.test/g/1', 'kelvontari://checkout/result')).toBe(
      'https://pay.test/g/1?return=kelvontari%3A%2F%2Fcheckout%2Fresult',
    );
    // An address that already has a query gets `&` instead of a second `?`.
    expect(withReturn('https://pay.test/g/1?token=x', 'http://127.0.0.1:8081/pay/done')).toBe(
      'https://pay.test/g/1?token=x&return=http%3A%2F%2F127.0.0.1%3A8081%2Fpay%2Fdone',
    );
  });

  test.each([
    ['https://pay.test/g/1', false, true],
    ['http://127.0.0.1:8787/gateway/1', true, true],
    ['http://localhost:8787/gateway/1', false, false],
    ['http://pay.test/g/1', true, false],
    ['javascript:alert(1)', true, false],
    ['intent://pay#Intent;end', true, false],
    ['not an address', true, false],
    ['', true, false],
    [null, true, false],
  ])('%p with loopback allowed %p opens: %p', (address, loopback, allowed) => {
    expect(payPageAllowed(address, loopback)).toBe(allowed);
  });
});
