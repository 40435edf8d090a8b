/*
 * Pins down how values become path segments, first through the encoder alone and then through the
 * whole template, where an id can also be refused.
 */
import { ApiError } from '@/contracts/api-error';
import { apiPath, percentEncode } from './path';

describe('percentEncode', () => {
  test.each([
    ['a b&c', 'a%20b%26c'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['a/b', 'a%2Fb'],
    ['ü', '%C3%BC'],
    ['😀', '%F0%9F%98%80'],
    ['\uD800', '%EF%BF%BD'],
  ])('%j gives %s', (text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });
});

describe('apiPath', () => {
  test('encodes each value as one segment', () => {
    expect(apiPath`/v1/shops/${'a/b c'}/slots/${7}`).toBe('/v1/shops/a%2Fb%20c/slots/7');
  });

  test.each(['', '.', '..'])('refuses the segment %j before anything is sent', (id) => {
    // The template throws while it is being evaluated, so it is wrapped in a function that
    // `toThrow` can call.
    const attempt = () => apiPath`/v1/jobs/${id}`;
    expect(attempt).toThrow(ApiError);
    expect(attempt).toThrow(expect.objectContaining({ status: 400, code: 'VALIDATION_FAILED' }));
  });

  // Only the exact texts '', '.' and '..' are refused; '%2e' passes because its percent sign is
  // encoded again, giving '%252e'.
  test.each(['...', '%2e', ' .'])('keeps the harmless segment %j', (id) => {
    expect(() => apiPath`/v1/jobs/${id}`).not.toThrow();
  });
});
