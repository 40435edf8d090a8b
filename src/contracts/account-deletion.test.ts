/*
 * Checks which account-deletion, app-channel and hidden-services values pass, mostly at the edges
 * of their bounds, and which messages the failing ones give.
 */
import { AccountDeletionSchema } from './account-deletion';
import { AppChannelSchema, HiddenServicesSchema } from './app-channel';
import { checkFormat } from './common';

/**
 * Flattens a check to its messages, so a value that passes reads as an empty list.
 */
const messages = (schema: Parameters<typeof checkFormat>[0], value: unknown) => {
  const result = checkFormat(schema, value);
  return result.ok ? [] : result.issues.map((issue) => issue.message);
};

describe('AccountDeletionSchema', () => {
  // Neither 'true' nor 1 is converted to a boolean, and a missing key gives the same message as a
  // wrong value.
  test.each([{}, { confirm: false }, { confirm: 'true' }, { confirm: 1 }])('%j asks to confirm', (body) => {
    expect(messages(AccountDeletionSchema, body)).toEqual(['Confirm that you want to delete your account']);
  });

  test('reason is trimmed and bounded to 500', () => {
    // Three spaces trim to an empty string, which is within bounds, so the key stays in the result
    // instead of being dropped.
    expect(AccountDeletionSchema.parse({ confirm: true, reason: '   ' })).toEqual({
      confirm: true,
      reason: '',
    });
    expect(AccountDeletionSchema.safeParse({ confirm: true, reason: 'x'.repeat(500) }).success).toBe(true);
    expect(AccountDeletionSchema.safeParse({ confirm: true, reason: 'x'.repeat(501) }).success).toBe(false);
    // An emoji is two UTF-16 units, so 251 of them are over the bound.
    expect(AccountDeletionSchema.safeParse({ confirm: true, reason: '😀'.repeat(251) }).success).toBe(false);
  });
});

// Matching is exact: a capital letter or a leading space is enough to be refused.
test.each([
  ['play', true],
  ['appstore', true],
  ['web', true],
  ['sideload', true],
  ['Play', false],
  [' web', false],
  ['unknown', false],
])('channel %j valid: %s', (channel, valid) => {
  expect(AppChannelSchema.safeParse(channel).success).toBe(valid);
});

describe('HiddenServicesSchema', () => {
  test('own messages for a short keyword and a short reason', () => {
    // Both problems come back from one check, keyword first, so a form can show them together.
    expect(messages(HiddenServicesSchema, { ids: [], keywords: ['a'], reason: 'ok' })).toEqual([
      'Each keyword needs at least 2 characters',
      'Say why, in a few words',
    ]);
  });

  test('lengths count UTF-16 units: one emoji is a two-unit keyword, 151 over-run the reason', () => {
    // The emoji's two units just meet the keyword's minimum of 2.
    expect(messages(HiddenServicesSchema, { ids: [], keywords: ['😀'], reason: 'abc' })).toEqual([]);
    // 151 emoji make 302 units.
    expect(HiddenServicesSchema.safeParse({ ids: [], keywords: [], reason: '😀'.repeat(151) }).success).toBe(
      false,
    );
  });

  test('empty lists pass, 1001 ids do not', () => {
    expect(HiddenServicesSchema.safeParse({ ids: [], keywords: [], reason: 'abc' }).success).toBe(true);
    // The ids are all different, so their number is the only thing wrong with them.
    const ids = Array.from({ length: 1001 }, (_, i) => `s${i}`);
    expect(HiddenServicesSchema.safeParse({ ids, keywords: [], reason: 'abc' }).success).toBe(false);
  });
});
