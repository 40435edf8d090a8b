/*
 * Checks the shape, the length bounds and the uniqueness of generated request keys.
 */
import { idempotencyKey } from './idempotency';

describe('idempotencyKey', () => {
  test('is the time in base 36, one dash and 2 to 16 random base-36 characters, new on each call', () => {
    // With the clock held still, all 200 keys share one time part, so the uniqueness check rests
    // on the random characters alone.
    jest.spyOn(Date, 'now').mockReturnValue(1_767_139_200_000);
    const keys = Array.from({ length: 200 }, idempotencyKey);
    for (const key of keys) {
      expect(key).toMatch(/^[0-9a-z]+-[0-9a-z]{2,16}$/);
      expect(key.split('-')[0]).toBe((1_767_139_200_000).toString(36));
      expect(key.length).toBeGreaterThanOrEqual(8);
      expect(key.length).toBeLessThanOrEqual(80);
    }
    expect(new Set(keys).size).toBe(keys.length);
  });
});
