/*
 * Checks the staff request formats: PINs, roles, the activity query, clock corrections and weekly
 * shifts. Plain accept-or-refuse cases use safeParse, while cases that depend on the wording or
 * path of an issue go through checkFormat and compare the whole result.
 */
import { checkFormat } from './common';
import {
  ActivityQuerySchema,
  ClockFixSchema,
  RoleInputSchema,
  SetPinSchema,
  SetRoleSchema,
  ShiftsSchema,
  ShiftTimeSchema,
  SwitchSchema,
} from './staff';

describe('PINs', () => {
  // The pattern takes ASCII digits only, so four Devanagari digits are refused. Nothing is trimmed
  // either, so a leading space fails.
  test.each([
    ['0000', true],
    ['4821', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    ['१२३४', false],
    [' 1234', false],
  ])('%j valid: %s', (pin, valid) => {
    expect(checkFormat(SetPinSchema, { pin })).toEqual(
      valid
        ? { ok: true, value: { pin } }
        : { ok: false, issues: [{ path: ['pin'], message: 'Enter 4 digits' }] },
    );
  });

  test('a refused PIN is not echoed in the error', () => {
    const result = SwitchSchema.safeParse({ who: 'm1', pin: '98765', deviceId: 'device-1234' });
    // Searches the whole error as text, so the PIN would be noticed in a message or in any other
    // serialised field.
    expect(JSON.stringify(result.error)).not.toContain('98765');
  });

  test('switching needs a device id of 8 or more', () => {
    expect(SwitchSchema.safeParse({ who: 'm1', pin: '1234', deviceId: '1234567' }).success).toBe(false);
    expect(SwitchSchema.safeParse({ who: 'm1', pin: '1234', deviceId: '12345678' }).success).toBe(true);
  });
});

describe('roles and activity', () => {
  // There are four permission keys, so a list of five is too long even when it repeats one, while
  // a repeat within the limit passes. A null `roleId` is accepted, but a missing or empty one is
  // not.
  test.each([
    [RoleInputSchema, { name: 'Tech', permissions: ['seeAllJobs', 'seeAllJobs'] }, true],
    [RoleInputSchema, { name: 'Tech', permissions: Array(5).fill('seeAllJobs') }, false],
    [RoleInputSchema, { name: 'Tech', permissions: ['deleteShop'] }, false],
    [SetRoleSchema, { roleId: null }, true],
    [SetRoleSchema, {}, false],
    [SetRoleSchema, { roleId: '' }, false],
    [ActivityQuerySchema, { kind: 'payments' }, false],
  ])('%#: %j valid: %s', (format, value, valid) => {
    expect(format.safeParse(value).success).toBe(valid);
  });

  test('defaults', () => {
    expect(RoleInputSchema.parse({ name: ' Counter ' })).toEqual({ name: 'Counter', permissions: [] });
    expect(ActivityQuerySchema.parse({})).toEqual({ kind: 'all', limit: 50 });
  });
});

describe('clock fixes', () => {
  // A time must say its zone, by Z or by an offset; the same time without either is refused.
  test.each([
    ['2026-03-01T09:30:00Z', true],
    ['2026-03-01T09:30:00+05:30', true],
    ['2026-03-01T09:30:00', false],
    ['09:30', false],
  ])('%j valid: %s', (inAt, valid) => {
    expect(ClockFixSchema.safeParse({ inAt }).success).toBe(valid);
  });

  test('no clock-out time is null', () => {
    // Null is accepted only for `outAt`; `inAt` may be left out but not be null.
    expect(ClockFixSchema.safeParse({ outAt: null }).success).toBe(true);
  });
});

describe('shifts', () => {
  test.each([
    ['09:30', true],
    ['23:59', true],
    ['00:00', true],
    ['9:30', false],
    ['24:00', false],
    ['12:60', false],
  ])('time %j valid: %s', (time, valid) => {
    // The format is checked by itself rather than as a field, so the issue's path is empty.
    expect(checkFormat(ShiftTimeSchema, time)).toEqual(
      valid
        ? { ok: true, value: time }
        : { ok: false, issues: [{ path: [], message: 'Use 24 hour time like 09:30' }] },
    );
  });

  const shift = (weekday: number, start: string, end: string) => ({ weekday, start, end });

  // Times are compared as texts: "02:00" sorts before "22:00", so a shift over midnight is
  // refused, and equal times fail because the end must be strictly later. In the last row both
  // rules report, which shows that a bad shift does not keep the one-a-day rule from running.
  test.each([
    [[], []],
    [[shift(1, '09:00', '18:00'), shift(2, '10:00', '14:00')], []],
    [
      [shift(1, '22:00', '02:00')],
      [{ path: ['days', 0, 'end'], message: 'The shift must end after it starts' }],
    ],
    [
      [shift(1, '09:00', '09:00')],
      [{ path: ['days', 0, 'end'], message: 'The shift must end after it starts' }],
    ],
    [
      [shift(1, '09:00', '18:00'), shift(1, '18:00', '17:00')],
      [
        { path: ['days', 1, 'end'], message: 'The shift must end after it starts' },
        { path: ['days'], message: 'One shift a day' },
      ],
    ],
  ])('%j reports %j', (days, issues) => {
    const result = checkFormat(ShiftsSchema, { days });
    expect(result.ok ? [] : result.issues).toEqual(issues);
  });

  test('eight shifts fail on the length of the list', () => {
    // The remainder keeps each weekday within 0 to 6, so no single shift is invalid; the eighth
    // falls on weekday 0 again.
    const days = Array.from({ length: 8 }, (_, day) => shift(day % 7, '09:00', '17:00'));
    const result = checkFormat(ShiftsSchema, { days });
    expect(result.ok).toBe(false);
    expect(result.ok ? [] : result.issues.map((issue) => issue.path)).toContainEqual(['days']);
  });
});
