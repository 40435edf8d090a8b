/*
 * Turns a caught value of any type into words for the user.
 */
import { isApiError } from '@/contracts/api-error';

export const UNKNOWN_FAILURE_TEXT = 'Something went wrong. Check your connection and try again.';

/** The words to show for any failure. */
export function errorText(error: unknown): string {
  if (!isApiError(error)) return UNKNOWN_FAILURE_TEXT;
  const { title, detail } = error.problem;
  // An empty detail is falsy, so the title stands alone.
  return detail ? `${title}. ${detail}` : title;
}
