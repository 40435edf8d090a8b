import type { PushPlatform, Unsubscribe } from './notification-platform';
import { pushBuild } from './push-build';

// The web build gets no push (browsers give no push token). Of the notification module, the web has
// the permission and the token calls (which fail); those fetch the module on first use, so the first
// screen loads and runs without it. What it does not do on the web at all (channels are Android's,
// browsers have no app badge, taps and arrivals are never reported, so the foreground rule never runs)
// is left out here too.
let loading: Promise<PushPlatform> | null = null;
function platform(): Promise<PushPlatform> {
  loading ??= import('./notification-platform')
    .then(({ pushPlatform }) => pushPlatform)
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

type Calls = {
  [
    Name in keyof PushPlatform as PushPlatform[Name] extends (...args: never[]) => Promise<unknown>
      ? Name
      : never
  ]: PushPlatform[Name];
};

function later<Name extends keyof Calls>(name: Name): Calls[Name] {
  const call = async (...args: Parameters<Calls[Name]>) =>
    ((await platform())[name] as (...given: typeof args) => ReturnType<Calls[Name]>)(...args);
  return call as unknown as Calls[Name];
}

const never: Unsubscribe = () => undefined;

export const pushPlatform: PushPlatform = {
  ...pushBuild,
  // What the device module says of every browser.
  physicalDevice: true,
  web: true,
  readPermission: later('readPermission'),
  askPermission: later('askPermission'),
  setChannel: async () => undefined,
  serviceToken: later('serviceToken'),
  fcmToken: later('fcmToken'),
  setBadge: async () => undefined,
  openSettings: later('openSettings'),
  lastTapData: async () => null,
  clearLastTap: async () => undefined,
  onTap: () => never,
  onArrival: () => never,
  onTokenChange: () => never,
  installForegroundRule: () => undefined,
};
