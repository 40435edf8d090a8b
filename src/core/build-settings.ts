import { isAppChannel, type AppChannel } from '@/contracts/app-channels';
import { isLoopbackHttp } from '@/design/safe-links';

// For the features' own address rules, beside the build settings that allow loopback.
export { isLoopbackHttp };

const API_URL_SETTING = 'EXPO_PUBLIC_API_URL';

/**
 * The API base address from its build setting: trimmed, without trailing "/". Only https, except plain http
 * to this machine when the local stand-in API is explicitly allowed.
 */
export function readApiUrl(setting: string | undefined, allowLoopbackHttp: boolean): string {
  const address = (setting ?? '').trim().replace(/\/+$/, '');
  if (!address) {
    throw new Error(
      `${API_URL_SETTING} is not set. A release build of Kelvontari needs the address of the Kelvontari API when it is bundled.`,
    );
  }
  if (/^https:\/\//i.test(address)) return address;
  if (allowLoopbackHttp && isLoopbackHttp(address)) return address;
  throw new Error(`${API_URL_SETTING} must be an https address in a release build.`);
}

export type BuildChannel = AppChannel | 'unknown';

/**
 * Whether plain http to this machine is allowed: the setting is "1" and the build is a development
 * build or the browser tests' web export. A store build never talks to loopback over http.
 */
export function loopbackHttpAllowed(
  setting: string | undefined,
  developmentBuild: boolean,
  channel: BuildChannel,
): boolean {
  return setting === '1' && (developmentBuild || channel === 'web');
}

export function readAppChannel(setting: string | undefined): BuildChannel {
  if (!setting) return 'unknown';
  return isAppChannel(setting) ? setting : 'unknown';
}
