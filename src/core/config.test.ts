// The build settings are read when the module loads, so each case loads it afresh.
const settings = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP',
  'EXPO_PUBLIC_APP_CHANNEL',
] as const;
/**
 * An undefined entry here means the variable was not set at all, which the restore below has to
 * tell apart from a set one.
 */
const saved = settings.map((name) => process.env[name]);
const global = globalThis as unknown as { __DEV__: boolean };
const savedDev = global.__DEV__;

afterEach(() => {
  settings.forEach((name, at) => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted instead.
    if (saved[at] === undefined) delete process.env[name];
    else process.env[name] = saved[at];
  });
  global.__DEV__ = savedDev;
});

// The flag and address are the same in all three rows; only the development build or the web
// channel makes them acceptable.
test.each([
  [true, 'play', true],
  [false, 'web', true],
  [false, 'play', false],
])('loopback http in a development build %s on channel %s is allowed: %s', (dev, channel, allowed) => {
  process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:8787';
  process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP = '1';
  process.env.EXPO_PUBLIC_APP_CHANNEL = channel;
  global.__DEV__ = dev;
  let apiUrl: string | undefined;
  // An isolated registry evaluates the module's constants again under the settings just made, and
  // a refusal is thrown by the load itself.
  const load = () =>
    jest.isolateModules(() => {
      apiUrl = jest.requireActual<typeof import('./config')>('./config').API_URL;
    });
  if (allowed) {
    load();
    expect(apiUrl).toBe('http://127.0.0.1:8787');
  } else {
    expect(load).toThrow('EXPO_PUBLIC_API_URL must be an https address in a release build.');
  }
});
