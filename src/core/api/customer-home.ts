/*
 * Maps the notification and home operations onto fixed API paths over the verbs passed in, so the
 * groups hold no state and leave tokens and failures to those verbs.
 */
import { apiPath } from './path';
import type { Verbs } from './verbs';

export type NearQuery = { lat?: number; lng?: number; near?: string };

export function notificationsClient({ get, post }: Pick<Verbs, 'get' | 'post'>) {
  return {
    list: async <T = unknown>() => get<T>(apiPath`/v1/notifications`),
    readAll: async <T = unknown>() => post<T>(apiPath`/v1/notifications/read-all`),
  };
}

export function homeClient({ get }: Pick<Verbs, 'get'>) {
  return {
    summary: async <T = unknown>() => get<T>(apiPath`/v1/home`),
    files: async <T = unknown>() => get<T>(apiPath`/v1/home/files`),
    store: async <T = unknown>() => get<T>(apiPath`/v1/home/store`),
    digital: async <T = unknown>() => get<T>(apiPath`/v1/home/digital`),
    // Without a record the query is undefined, so no area is sent.
    others: async <T = unknown>(record?: NearQuery) => get<T>(apiPath`/v1/home/others`, record),
  };
}
