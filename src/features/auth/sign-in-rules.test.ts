/*
 * Covers the pure rules of the sign-in form with tables of input and result: the phone field, the
 * countdown text, the code and the wait after a rate limit. The phone cases chain phoneFieldText
 * into phoneValid, as the validity depends on what the field keeps.
 */
import { ApiError } from '@/contracts/api-error';

import { codeOf, cooldownOf, countdownText, phoneFieldText, phoneToSend, phoneValid } from './sign-in-rules';

describe('phone field', () => {
  // The first two rows fail on their count of 9 and 11 digits. "09876543210" is 11 characters, not
  // over the typed limit, so its leading zero is kept.
  test.each([
    ['987654321', false],
    ['09876543210', false],
    ['98765 43210', true],
    ['9876543210', true],
  ])('%j valid: %s', (text, valid) => {
    expect(phoneValid(phoneFieldText(text))).toBe(valid);
  });

  test('a spaced number is sent as the country code and ten digits', () => {
    expect(phoneToSend('98765 43210')).toBe('+919876543210');
  });

  test.each([
    ['+91 98765 43210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['0091 98765 43210', '9876543210'],
    ['91 98765-43210', '9876543210'],
  ])('autofilled %j becomes its ten digits', (text, expected) => {
    expect(phoneFieldText(text)).toBe(expected);
  });

  // Each is over 11 characters but not recognised as an Indian mobile, so the text is returned
  // unchanged and its digit count, 12 or more, fails.
  test.each(['+1 415 555 0134 22', '+91 12345 67890', '+91 98765 432100'])(
    'a long text that is no Indian mobile stays as typed: %j',
    (text) => {
      expect(phoneFieldText(text)).toBe(text);
      expect(phoneValid(phoneFieldText(text))).toBe(false);
    },
  );
});

describe('countdown text', () => {
  test.each([
    [45, '0:45'],
    [5, '0:05'],
    [90, '1:30'],
    [60, '1:00'],
    [59, '0:59'],
  ])('%d s reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('code rules', () => {
  // Only 0-9 count as digits, so Devanagari numerals give an empty code, and a seventh digit is
  // cut off.
  test.each([
    ['123456', '123456'],
    ['12 34 56', '123456'],
    ['1234567', '123456'],
    ['abc', ''],
    ['१२३४५६', ''],
  ])('%j gives %j', (text, code) => {
    expect(codeOf(text)).toBe(code);
  });
});

describe('cooldown of a failed request', () => {
  const problem = (code: 'RATE_LIMITED' | 'OTP_INVALID', data?: Record<string, unknown>) =>
    new ApiError({ type: 'about:blank', title: 'Slow down', status: 429, code, data });

  // Only a positive number on a RATE_LIMITED ApiError gives a wait.
  test.each([
    ['a rate limit rounds up', problem('RATE_LIMITED', { retryInSeconds: 12.4 }), 13],
    ['a rate limit without seconds', problem('RATE_LIMITED'), 0],
    ['a rate limit of 0 seconds', problem('RATE_LIMITED', { retryInSeconds: 0 }), 0],
    ['seconds as text', problem('RATE_LIMITED', { retryInSeconds: '9' }), 0],
    ['another code', problem('OTP_INVALID', { retryInSeconds: 10 }), 0],
    ['not an ApiError', new Error('x'), 0],
  ])('%s', (_, error, seconds) => {
    expect(cooldownOf(error)).toBe(seconds);
  });
});
