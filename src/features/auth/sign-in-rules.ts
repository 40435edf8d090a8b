import { indianMobile } from '@/contracts/indian-mobile';
import { isApiError } from '@/contracts/api-error';

export const COUNTRY_CODE = '+91';
export const CODE_LENGTH = 6;
/** Room for an autofilled "+91 98765 43210" and similar spellings. */
export const PHONE_INPUT_MAX = 20;
const TYPED_MAX = 11;

export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Valid when exactly ten digits are typed, whatever else the text holds. */
export function phoneValid(text: string): boolean {
  return digitsOf(text).length === 10;
}

/** The phone as sent: the country code and every digit of what was typed. */
export function phoneToSend(text: string): string {
  return `${COUNTRY_CODE}${digitsOf(text)}`;
}

/**
 * Text longer than a typed number (autofill, a pasted contact) is cut down to its ten digits when it
 * is an Indian mobile with its country code; anything else is left for the user to see and correct.
 */
export function phoneFieldText(text: string): string {
  if (text.length <= TYPED_MAX) return text;
  return indianMobile(text)?.slice(COUNTRY_CODE.length) ?? text;
}

/** Whole minutes, ":", seconds padded to two digits. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** Typed or pasted text reduced to the first six digits. */
export function codeOf(text: string): string {
  return digitsOf(text).slice(0, CODE_LENGTH);
}

/** Seconds to wait after a rate-limited request, or 0 when the failure gives none. */
export function cooldownOf(error: unknown): number {
  if (!isApiError(error) || error.code !== 'RATE_LIMITED') return 0;
  const retry = error.problem.data?.retryInSeconds;
  return typeof retry === 'number' && retry > 0 ? Math.ceil(retry) : 0;
}
