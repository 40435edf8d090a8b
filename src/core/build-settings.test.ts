/*
 * Checks the readers of the build settings with tables of raw values: the API address, the app
 * channel and the permission for plain http to this machine. A bad address throws, while an
 * unknown channel becomes 'unknown' and a refused permission is false.
 */
import { loopbackHttpAllowed, readApiUrl, readAppChannel } from './build-settings';

const NOT_SET =
  'EXPO_PUBLIC_API_URL is not set. A release build of Kelvontari needs the address of the Kelvontari API when it is bundled.';
const NOT_HTTPS = 'EXPO_PUBLIC_API_URL must be an https address in a release build.';

describe('readApiUrl', () => {
  test.each([
    ['  https://api.example.test///  ', false, 'https://api.example.test'],
    ['HTTPS://Api.Example.test/', false, 'HTTPS://Api.Example.test'],
    ['https://api.example.test/base/', false, 'https://api.example.test/base'],
    ['http://127.0.0.1:8787/', true, 'http://127.0.0.1:8787'],
    ['http://localhost:8787', true, 'http://localhost:8787'],
    ['http://[::1]:8787', true, 'http://[::1]:8787'],
  ])('%j (loopback http allowed: %s) gives %j', (setting, allow, url) => {
    expect(readApiUrl(setting, allow)).toBe(url);
  });

  test.each([
    [undefined, false, NOT_SET],
    ['  / ', false, NOT_SET],
    ['http://api.example.test', false, NOT_HTTPS],
    ['http://127.0.0.1:8787', false, NOT_HTTPS],
    ['http://api.example.test', true, NOT_HTTPS],
    ['http://127.0.0.1.evil.test', true, NOT_HTTPS],
    ['http://localhost@evil.test', true, NOT_HTTPS],
    ['ftp://127.0.0.1', true, NOT_HTTPS],
  ])('%j (loopback http allowed: %s) stops start-up', (setting, allow, message) => {
    expect(() => readApiUrl(setting, allow)).toThrow(message);
  });
});

describe('readAppChannel', () => {
  // Names match by exact case, so 'Play' is not 'play'; an empty or absent setting gives 'unknown'
  // before any name is compared.
  test.each([
    ['play', 'play'],
    ['web', 'web'],
    ['Play', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
    ['beta', 'unknown'],
  ])('%j gives %j', (setting, channel) => {
    expect(readAppChannel(setting)).toBe(channel);
  });
});

describe('loopbackHttpAllowed', () => {
  // Both halves must hold: the text is exactly '1', and the build is a development one or its
  // channel is 'web'. 'true' therefore fails even where both build conditions are met.
  test.each([
    ['1', true, 'play', true],
    ['1', true, 'unknown', true],
    // A release build honours it only as the browser tests' web export, never in a store channel.
    ['1', false, 'web', true],
    ['1', false, 'play', false],
    ['1', false, 'appstore', false],
    ['1', false, 'sideload', false],
    ['1', false, 'unknown', false],
    ['true', true, 'web', false],
    [undefined, true, 'web', false],
  ] as const)('setting %j, development build %s, channel %s: %s', (setting, dev, channel, allowed) => {
    expect(loopbackHttpAllowed(setting, dev, channel)).toBe(allowed);
  });
});
