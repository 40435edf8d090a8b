import { loopbackHttpAllowed, readApiUrl, readAppChannel, type BuildChannel } from './build-settings';

export type { BuildChannel } from './build-settings';

// Each setting is named in full so the bundler can inline it.
export const APP_CHANNEL: BuildChannel = readAppChannel(process.env.EXPO_PUBLIC_APP_CHANNEL);
/** Plain http to this machine: only a development build or the browser tests' export for the stand-in. */
export const LOOPBACK_HTTP_ALLOWED = loopbackHttpAllowed(
  process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP,
  __DEV__,
  APP_CHANNEL,
);
export const API_URL = readApiUrl(process.env.EXPO_PUBLIC_API_URL, LOOPBACK_HTTP_ALLOWED);
