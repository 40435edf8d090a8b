/*
 * Pins which addresses openLegal lets through and what it does when opening fails. Both ways out,
 * the in-app browser and the system opener, are mocked, so a refusal shows as neither being
 * called.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openLegal } from './legal';

jest.mock('@/core/api', () => ({ api: {} }));
// The allowed origin includes the port: 8787 is opened below, while the same host on 9999 is
// refused.
jest.mock('@/core/config', () => ({ API_URL: 'http://127.0.0.1:8787', LOOPBACK_HTTP_ALLOWED: true }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const browser = jest.mocked(WebBrowser.openBrowserAsync);
const opener = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps implementations, so the opener's default answer is
  // set again for each test.
  jest.clearAllMocks();
  opener.mockResolvedValue(true);
});

describe('openLegal', () => {
  test.each([
    'http://example.in/terms',
    'http://127.0.0.1:9999/legal/terms',
    'javascript:alert(1)',
    'intent://x',
    '/legal/terms',
    'not a url',
  ])('refuses %j', async (address) => {
    await openLegal(address);
    expect(browser).not.toHaveBeenCalled();
    expect(opener).not.toHaveBeenCalled();
  });

  test('opens an https address in the in-app browser', async () => {
    await openLegal('https://example.in/terms');
    expect(browser).toHaveBeenCalledWith('https://example.in/terms');
    expect(opener).not.toHaveBeenCalled();
  });

  test('opens the pages of the stand-in API it was built against', async () => {
    await openLegal('http://127.0.0.1:8787/legal/terms');
    expect(browser).toHaveBeenCalledWith('http://127.0.0.1:8787/legal/terms');
  });

  test('falls back to the system opener, which may fail quietly', async () => {
    // With both openers rejecting, the promise must still resolve, because callers get no error to
    // handle.
    browser.mockRejectedValue(new Error('no browser'));
    opener.mockRejectedValue(new Error('no app'));
    await expect(openLegal('https://example.in/privacy')).resolves.toBeUndefined();
    expect(opener).toHaveBeenCalledWith('https://example.in/privacy');
  });
});
