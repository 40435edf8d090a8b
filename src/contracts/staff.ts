import { z } from 'zod';

import { boundedText, trimmedText } from './text-length';
import { recordRuleApplies, timeOfDay, ZonedDateTimeSchema } from './common';

export const STAFF_PERMISSION_KEYS = ['seeAllJobs', 'seeDocuments', 'manageTasks', 'viewActivity'] as const;
export type StaffPermission = (typeof STAFF_PERMISSION_KEYS)[number];

export const STAFF_PERMISSIONS: readonly { key: StaffPermission; label: string; description: string }[] = [
  {
    key: 'seeAllJobs',
    label: 'See every job',
    description: 'Every job of the shop, not only the ones given to them.',
  },
  {
    key: 'seeDocuments',
    label: 'Open ID documents',
    description: "The customer's ID photos on the jobs they can see.",
  },
  { key: 'manageTasks', label: 'Give out tasks', description: 'See every task and give tasks to others.' },
  { key: 'viewActivity', label: 'See staff activity', description: 'The log of who did what in the shop.' },
];

/** Repeated keys are not refused; the list is only as long as there are permissions. */
export const RoleInputSchema = z.object({
  name: trimmedText(2, 40),
  permissions: z.array(z.enum(STAFF_PERMISSION_KEYS)).max(STAFF_PERMISSION_KEYS.length).default([]),
});
export type RoleInput = z.infer<typeof RoleInputSchema>;

/** A named set of permissions, with the server's wording of it and how many people hold it. */
export type Role = {
  id: string;
  name: string;
  /** In the order they were stored. */
  permissions: StaffPermission[];
  summary: string;
  members: number;
};

/** The roles, and the permissions to offer, each in the order sent. */
export type RolesReply = {
  items: Role[];
  permissions: { key: StaffPermission; label: string; description: string }[];
};

/** Null takes the member's role away; the key itself is required. */
export const SetRoleSchema = z.object({ roleId: boundedText(1).nullable() });
export type SetRole = z.infer<typeof SetRoleSchema>;

export const ACTIVITY_KINDS = ['all', 'jobs', 'money', 'stock', 'team', 'clock'] as const;

export const ActivityQuerySchema = z.object({
  who: boundedText(1, 64).optional(),
  kind: z.enum(ACTIVITY_KINDS).default('all'),
  cursor: boundedText(0, 80).optional(),
  limit: z.coerce.number().int().min(1).max(100).default(50),
});
export type ActivityQuery = z.infer<typeof ActivityQuerySchema>;

export const PIN_MESSAGE = 'Enter 4 digits';
/** A staff PIN: four ASCII digits, a secret, so its issues never echo the value. */
export const PinSchema = z.string().regex(/^[0-9]{4}$/, PIN_MESSAGE);

export const SetPinSchema = z.object({ pin: PinSchema });
export type SetPin = z.infer<typeof SetPinSchema>;

/** Taking over a shared counter phone; the device id is longer here than at sign-in. */
export const SwitchSchema = z.object({
  who: boundedText(1, 64),
  pin: PinSchema,
  deviceId: boundedText(8, 128),
});
export type Switch = z.infer<typeof SwitchSchema>;

/** Without `action` the server decides between clocking in and out. */
export const ClockSchema = z.object({
  pin: PinSchema.optional(),
  memberId: boundedText(1).optional(),
  action: z.enum(['in', 'out']).optional(),
  note: trimmedText(0, 200).optional(),
});
export type Clock = z.infer<typeof ClockSchema>;

// A time without a zone is refused: a clock entry must say whose clock it was read on.
export const ClockFixSchema = z.object({
  inAt: ZonedDateTimeSchema.optional(),
  outAt: ZonedDateTimeSchema.nullable().optional(),
  note: trimmedText(0, 200).optional(),
});
export type ClockFix = z.infer<typeof ClockFixSchema>;

export const SHIFT_TIME_MESSAGE = 'Use 24 hour time like 09:30';
export const ShiftTimeSchema = timeOfDay(SHIFT_TIME_MESSAGE);

/** `weekday` 0 is Sunday, as in the platform's date type. */
const DayShiftSchema = z
  .object({ weekday: z.number().int().min(0).max(6), start: ShiftTimeSchema, end: ShiftTimeSchema })
  // "HH:MM" texts order as times do; a shift over midnight is refused.
  .refine((day) => day.end > day.start, {
    message: 'The shift must end after it starts',
    path: ['end'],
    when: recordRuleApplies,
  });

export const ShiftsSchema = z.object({
  days: z
    .array(DayShiftSchema)
    .max(7)
    .refine((days) => new Set(days.map((day) => day.weekday)).size === days.length, {
      message: 'One shift a day',
      when: recordRuleApplies,
    }),
});
export type Shifts = z.infer<typeof ShiftsSchema>;

/** The time clock board; the first person is the caller. */
export type ClockBoard = {
  timeClockOn: boolean;
  inNow: number;
  people: { id: string; name: string; line: string; shift: string | null; clockedIn: boolean }[];
};

/** The reply of a clock in or out. */
export type ClockReply = { message: string };

/** A month of clocked hours, one row per person. */
export type MonthHours = {
  monthLabel: string;
  rows: {
    id: string;
    name: string;
    hoursLabel: string;
    days: number;
    /** Exactly "No rota" when the person has none. */
    scheduledLabel: string;
    lateDays: number;
    openEntries: number;
  }[];
};

/** One person of the counter: "owner" or a member id names them in PIN and counter requests. */
export type CounterPerson = {
  who: string;
  name: string;
  hasPin: boolean;
  clocks: boolean;
  canSwitch: boolean;
};

export type CounterPeople = { people: CounterPerson[] };

/** One line of the shop's log of who did what. */
export type ActivityEntry = {
  id: string;
  label: string;
  /** Shown as sent; may end in a note in round brackets after the name. */
  who: string;
  atLabel: string;
  link: { type: string; id: string } | null;
};

export type ActivityPage = {
  items: ActivityEntry[];
  nextCursor: string | null;
  people: { id: string; name: string }[];
};
