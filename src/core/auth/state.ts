import { isRefusal } from '@/contracts/api-error';

import type { Me } from './me';

export type AuthState = { status: 'loading' } | { status: 'signedIn'; me: Me } | { status: 'signedOut' };

export type UserReading = { data: Me | undefined; error: unknown };

/** What the stored-pair flag and the user reading add up to; a breakdown before any user is 'failed'. */
export function authStateOf(hasPair: boolean | undefined, reading: UserReading): AuthState | 'failed' {
  if (hasPair === undefined) return { status: 'loading' };
  if (!hasPair) return { status: 'signedOut' };
  if (reading.data) return { status: 'signedIn', me: reading.data };
  if (reading.error) return isRefusal(reading.error) ? { status: 'signedOut' } : 'failed';
  return { status: 'loading' };
}
