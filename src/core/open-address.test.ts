/*
 * Checks which addresses get opened on the phone and by which opener. Both openers are replaced by
 * mocks, so each case can compare the boolean answer with the calls made. The address rule itself
 * is not mocked and takes part in the result.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openServerAddress } from './open-address';

// Lets the loopback http case through; the web tests set the opposite value.
jest.mock('./config', () => ({ LOOPBACK_HTTP_ALLOWED: true }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const browser = WebBrowser.openBrowserAsync as jest.Mock;
const system = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Clearing forgets calls but keeps set results, so both successes are set again for each test.
  jest.clearAllMocks();
  browser.mockResolvedValue({ type: 'opened' });
  system.mockResolvedValue(true);
});

test.each([
  ['https in the browser tab', 'https://cdn.example.com/a.pdf', 'browser', true, browser],
  ['loopback http where the build allows it', 'http://127.0.0.1:8787/f/a', 'system', true, system],
  ['another host over http', 'http://cdn.example.com/a.pdf', 'system', false, null],
  ['another scheme', 'javascript:alert(1)', 'browser', false, null],
] as const)('%s (%s, by %s) opens: %s', async (_case, address, opener, opened, used) => {
  expect(await openServerAddress(address, opener)).toBe(opened);
  // A null `used` matches neither mock, so a refused address must leave both uncalled.
  for (const open of [browser, system]) {
    expect(open).toHaveBeenCalledTimes(open === used ? 1 : 0);
  }
});

test('an opener that fails reports nothing opened', async () => {
  system.mockRejectedValue(new Error('No app for this address'));
  expect(await openServerAddress('https://cdn.example.com/a.mp4', 'system')).toBe(false);
});
