import { readApiUrl, readAppChannel, type BuildChannel } from './build-settings';

export type { BuildChannel } from './build-settings';

// Each setting is named in full so the bundler can inline it.
/** Plain http to this machine is allowed only in a build made for the local stand-in API. */
export const ALLOW_LOOPBACK_HTTP = process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP === '1';
export const API_URL = readApiUrl(process.env.EXPO_PUBLIC_API_URL, ALLOW_LOOPBACK_HTTP);
export const APP_CHANNEL: BuildChannel = readAppChannel(process.env.EXPO_PUBLIC_APP_CHANNEL);
