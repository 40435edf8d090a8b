import { z } from 'zod';

import { validate } from './problem';

const issuesOf = (format: z.ZodType, value: unknown) => {
  try {
    validate(format, value);
    return [];
  } catch (error) {
    return (error as { extra: { data: { issues: { path: string; message: string }[] } } }).extra.data.issues;
  }
};

describe('refusals read as sentences', () => {
  test.each([
    [
      'a fraction where a whole number goes',
      z.object({ qty: z.number().int() }),
      { qty: 1.5 },
      'Use a whole number',
    ],
    [
      'text past its length',
      z.object({ name: z.string().max(80) }),
      { name: 'x'.repeat(81) },
      'At most 80 characters',
    ],
    ['a missing field', z.object({ name: z.string() }), {}, 'Fill this in'],
    ['an empty required text', z.object({ name: z.string().min(1) }), { name: '' }, 'Fill this in'],
    [
      'an amount past its bound',
      z.object({ amountMinor: z.number().max(100) }),
      { amountMinor: 101 },
      'At most 100',
    ],
    [
      'a choice not offered',
      z.object({ method: z.enum(['cash', 'upi']) }),
      { method: 'gold' },
      'Pick one of the choices',
    ],
    [
      'a list too long',
      z.object({ tags: z.array(z.string()).max(2) }),
      { tags: ['a', 'b', 'c'] },
      'At most 2 entries',
    ],
  ])('%s', (_, format, value, message) => {
    const [issue] = issuesOf(format, value);
    expect(issue.message).toBe(message);
    expect(issue.message).not.toMatch(/Invalid input|Too big|Too small|expected/);
  });

  test("a format's own message is kept", () => {
    const format = z.object({ pin: z.string().regex(/^\d{4}$/, 'Enter 4 digits') });
    expect(issuesOf(format, { pin: '12' })).toEqual([{ path: 'pin', message: 'Enter 4 digits' }]);
  });
});
