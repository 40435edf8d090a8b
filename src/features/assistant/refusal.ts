import { isApiError } from '@/contracts/api-error';

/** The reason the server gave for refusing an assistant request, when it gave one as text. */
export function refusalReason(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  const reason = error.problem.data?.reason;
  return typeof reason === 'string' ? reason : undefined;
}
