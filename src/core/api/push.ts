/*
 * Sends push registrations and push preferences through the verbs handed in, on fixed paths with
 * no interpolated values.
 */
import { apiPath } from './path';
import type { Verbs } from './verbs';

export type PushRegistration = {
  token: string;
  platform: 'android';
  appVersion?: string;
  installId?: string;
};

export function pushClient({ get, post, put }: Pick<Verbs, 'get' | 'post' | 'put'>) {
  return {
    register: async <T = unknown>(record: PushRegistration) => post<T>(apiPath`/v1/push/devices`, record),
    // The token travels in the body of a POST, so it never becomes part of the path.
    unregister: async <T = unknown>(token: string) => post<T>(apiPath`/v1/push/devices/remove`, { token }),
    preferences: async <T = unknown>() => get<T>(apiPath`/v1/push/preferences`),
    updatePreferences: async <T = unknown>(record: object) => put<T>(apiPath`/v1/push/preferences`, record),
  };
}
