/*
 * Pins down which server routes and outside links are accepted, then checks that the opener obeys
 * the same decision. The first two groups call pure functions; the last replaces the system opener
 * with a spy, so no real app is started.
 */
import { Linking } from 'react-native';

import { linkAllowed, openExternalLink, safeRoute } from './safe-links';

describe('safeRoute', () => {
  // The backslash and tab rows contain no literal "//", so it is the separate character check that
  // refuses them.
  test.each([
    ['/orders/A1', '/orders/A1'],
    ['/support', '/support'],
    ['/owner/jobs/J1?tab=2', '/owner/jobs/J1?tab=2'],
    ['', null],
    [null, null],
    [undefined, null],
    ['orders', null],
    ['//evil.example/x', null],
    ['/a//b', null],
    ['https://evil.example', null],
    ['javascript:alert(1)', null],
    ['/\\evil.example', null],
    ['/\t/evil.example', null],
  ])('%p gives %p', (route, expected) => {
    expect(safeRoute(route)).toBe(expected);
  });
});

describe('linkAllowed', () => {
  const support = ['https', 'tel', 'mailto'] as const;
  // An undefined scheme list falls back to https alone, which is why the same tel link is refused,
  // then allowed. "tel:" fails on length: its 4 characters are not more than 3 + 1.
  test.each([
    ['https://wa.me/919876543210', undefined, true],
    ['HTTPS://example.com', undefined, true],
    ['tel:+919876543210', undefined, false],
    ['tel:+919876543210', support, true],
    ['mailto:help@example.com', support, true],
    ['http://example.com', support, false],
    ['javascript:alert(1)', support, false],
    ['intent://scan#Intent;end', support, false],
    ['whatsapp://send?phone=91', support, false],
    ['whatsapp://send?text=Book%20here', ['whatsapp'] as const, true],
    ['https://', support, false],
    ['tel:', support, false],
    ['/support', support, false],
    [null, support, false],
  ])('%p with %p gives %p', (url, schemes, expected) => {
    expect(linkAllowed(url, schemes)).toBe(expected);
  });
});

describe('openExternalLink', () => {
  const open = jest.spyOn(Linking, 'openURL');
  // Resetting clears the recorded calls and any rejection set by an earlier test.
  beforeEach(() => open.mockReset().mockResolvedValue(true));

  test('opens an allowed link and nothing else', async () => {
    await expect(openExternalLink(' https://example.com/help ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/help');
    await expect(openExternalLink('http://example.com')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a failing opener is not thrown to the caller', async () => {
    open.mockRejectedValue(new Error('no app'));
    await expect(openExternalLink('mailto:a@b.in', ['mailto'])).resolves.toBe(false);
  });
});
