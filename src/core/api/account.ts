/*
 * Builds the calls for the signed-in user's own record, for deleting the account and for the legal
 * information, from the request verbs handed in. The type argument of each method is the caller's
 * claim about the reply; nothing here checks it at run time.
 */
import type { z } from 'zod';

import type { AccountDeletion } from '@/contracts/account-deletion';
import type { UpdateMeSchema } from '@/contracts/auth';

import { apiPath } from './path';
import type { Verbs } from './verbs';

export function meClient({ get, patch }: Pick<Verbs, 'get' | 'patch'>) {
  return {
    get: async <T = unknown>() => get<T>(apiPath`/v1/me`),
    update: async <T = unknown>(record: z.input<typeof UpdateMeSchema>) => patch<T>(apiPath`/v1/me`, record),
  };
}

export function accountClient({ get, post }: Pick<Verbs, 'get' | 'post'>) {
  return {
    deletionPreview: async <T = unknown>() => get<T>(apiPath`/v1/me/account/deletion`),
    // Same path as the preview: the verb alone separates looking from deleting.
    delete: async <T = unknown>(record: AccountDeletion) => post<T>(apiPath`/v1/me/account/deletion`, record),
    legal: async <T = unknown>() => get<T>(apiPath`/v1/legal`),
  };
}
