/*
 * Checks that the web build reports a new tab truthfully. Each case swaps in a window.open that
 * returns a chosen value, where null stands for a blocked tab.
 */
import { openServerAddress } from './open-address.web';

jest.mock('./config', () => ({ LOOPBACK_HTTP_ALLOWED: false }));

describe('an address opened on the web build', () => {
  test.each([
    ['a tab the browser blocks', 'https://cdn.example.com/a.bin', null, false],
    ['an opened tab', 'https://cdn.example.com/a.bin', {}, true],
    ['a plain http address', 'http://cdn.example.com/a.bin', {}, false],
    ['loopback http outside a development build', 'http://127.0.0.1:8787/v1/files/a', {}, false],
  ])('%s (%s, window %o) reports opened: %s', async (_case, url, tab, opened) => {
    const open = jest.fn(() => tab as Window | null);
    Object.assign(window, { open });
    expect(await openServerAddress(url)).toBe(opened);
    // The fake tab starts without an opener property, so null here proves the code set it.
    if (opened) expect((tab as { opener?: unknown }).opener).toBeNull();
    // A blocked https tab still counts as one call, while refused http addresses make none.
    expect(open).toHaveBeenCalledTimes(url.startsWith('https:') ? 1 : 0);
  });
});
