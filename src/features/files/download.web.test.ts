/*
 * Checks, against a stubbed window.open, when the web download reports a failure and whether the
 * browser is asked at all.
 */
import { openDownload } from './download.web';

jest.mock('@/core/config', () => ({ LOOPBACK_HTTP_ALLOWED: false }));

describe('a download on the web build', () => {
  test.each([
    ['a tab the browser blocks', 'https://cdn.example.com/a.bin', null, true],
    ['an opened tab', 'https://cdn.example.com/a.bin', {}, false],
    ['a plain http address', 'http://cdn.example.com/a.bin', {}, true],
  ])('%s (%s, window %o) reports a failure: %s', (_case, url, tab, failed) => {
    const open = jest.fn(() => tab as Window | null);
    Object.assign(window, { open });
    const onFailed = jest.fn();
    openDownload(url, onFailed);
    expect(onFailed).toHaveBeenCalledTimes(failed ? 1 : 0);
    // The stub tab starts as a bare object without an opener, so null here proves the code
    // assigned it.
    if (tab && !failed) expect((tab as { opener?: unknown }).opener).toBeNull();
    expect(open).toHaveBeenCalledTimes(url.startsWith('https:') ? 1 : 0);
  });
});
