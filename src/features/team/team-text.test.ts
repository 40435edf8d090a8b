/*
 * Pins the exact wording and edge cases of the team screens' pure text helpers. The inputs are
 * plain values and the clock is passed in as an argument, so nothing is rendered or mocked and the
 * results do not depend on the day of the run.
 */
import { avatarName } from './activity-text';
import { dropDigit, hoursSubtitle, pinInput, pressDigit } from './clock-text';
import { jobsLine, monthChoices, nameInitials } from './commission-text';
import { averageText, averageTone, noRatingsTitle, reviewSubtitle } from './review-text';
import {
  dueChoices,
  dueDaysInput,
  dueText,
  isTaskManager,
  ruleBody,
  taskPill,
  templateDueText,
} from './task-text';
import { task } from './test-fixtures';

/**
 * Builds a money value from minor units: 30_000 becomes "₹300". The formatting is plain division
 * without digit grouping, enough for the amounts used here.
 */
const money = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });

describe('task texts', () => {
  // A comma or space after the day word lets it be lowered, while the "s" of "Todays" blocks the
  // match. "20 Dec Today" keeps its capital because the pattern looks only at the start.
  test.each([
    ['Today', 'Due today'],
    ['Tomorrow', 'Due tomorrow'],
    ['Yesterday', 'Due yesterday'],
    ['Tomorrow, 5 PM', 'Due tomorrow, 5 PM'],
    ['Tomorrow evening', 'Due tomorrow evening'],
    ['Todays', 'Due Todays'],
    ['Fri, 20 Dec', 'Due Fri, 20 Dec'],
    ['20 Dec Today', 'Due 20 Dec Today'],
  ])('a due label %j reads %j', (label, text) => {
    expect(dueText(label)).toBe(text);
  });

  // India is 5 hours 30 minutes ahead: 18:29:59Z is 23:59:59 there and 18:30:00Z is already
  // midnight of the next day. The last case, 20:00Z on 31 December, is 01:30 on 1 January, so the
  // year must roll over too.
  test('the "Today" chip gives the India date, which runs ahead of UTC from 18:30', () => {
    const at = (iso: string) => dueChoices(Date.parse(iso)).map((choice) => choice.date);
    expect(at('2026-06-09T18:29:59Z')).toEqual([null, '2026-06-09', '2026-06-10', '2026-06-16']);
    expect(at('2026-06-09T18:30:00Z')).toEqual([null, '2026-06-10', '2026-06-11', '2026-06-17']);
    expect(at('2026-12-31T20:00:00Z')).toEqual([null, '2027-01-01', '2027-01-02', '2027-01-08']);
  });

  // The overdue check has to come first, or the first task would get the milder "Today" pill. The
  // label is compared whole, so one with a time gets none.
  test('an overdue task due "Today" is late; only an exact "Today" gets the today pill', () => {
    expect(taskPill(task({ overdue: true, dueLabel: 'Today' }))).toEqual({ label: 'Late', tone: 'danger' });
    expect(taskPill(task({ dueLabel: 'Today' }))).toEqual({ label: 'Today', tone: 'warning' });
    expect(taskPill(task({ dueLabel: 'Today, 5 PM' }))).toBeNull();
  });

  test('task managers are the owner and staff holding "manageTasks"', () => {
    const staff = (permissions: string[]) => ({
      hasShop: false,
      technicianOf: { shopName: 'K', role: 'Tech', permissions },
    });
    expect(isTaskManager({ hasShop: true, technicianOf: null })).toBe(true);
    expect(isTaskManager(staff(['manageTasks']))).toBe(true);
    expect(isTaskManager(staff(['seeAllJobs', 'viewActivity']))).toBe(false);
  });

  // Zero takes the plural and is kept apart from null, which means no date. For the field,
  // "1a2-34" is first reduced to 1234 and then cut to 123.
  test('template days: "1 day", "0 days", none; the days field keeps three digits', () => {
    expect([templateDueText(1), templateDueText(0), templateDueText(null)]).toEqual([
      'Due in 1 day',
      'Due in 0 days',
      'No due date',
    ]);
    expect(dueDaysInput('1a2-34')).toBe('123');
  });

  // Null and undefined differ here: an absent days or assigneeId keeps the stored value, while an
  // explicit null assigneeId clears the person. The stored null days must also come through as
  // null.
  test('a rule change keeps the stored days, also of the parts rule, and sends the assignee id', () => {
    const rule = {
      key: 'waiting_parts' as const,
      label: 'Order parts',
      description: '',
      enabled: true,
      days: null,
      assignee: { id: 'M1', name: 'Sunil More' },
    };
    expect(ruleBody(rule, { enabled: false })).toEqual({
      key: 'waiting_parts',
      enabled: false,
      days: null,
      assigneeId: 'M1',
    });
    expect(ruleBody({ ...rule, key: 'uncollected', days: 7 }, { assigneeId: null })).toEqual({
      key: 'uncollected',
      enabled: true,
      days: 7,
      assigneeId: null,
    });
  });
});

describe('clock and counter texts', () => {
  const row = { id: 'M1', name: 'Sunil', hoursLabel: '8 h', days: 1, scheduledLabel: 'No rota', lateDays: 0 };
  test.each([
    [row, '8 h over 1 day · no rota'],
    [
      { ...row, days: 9, scheduledLabel: '10 AM to 7 PM', lateDays: 2 },
      '8 h over 9 days · rota 10 AM to 7 PM · late 2×',
    ],
  ])('an hours row reads %#', (hours, text) => {
    // openEntries completes the row's type; the subtitle does not read it.
    expect(hoursSubtitle({ ...hours, openEntries: 0 })).toBe(text);
  });

  test('the keypad takes four digits at most; delete on nothing changes nothing', () => {
    // The fifth press finds four digits already there and returns them unchanged.
    expect(['1', '2', '3', '4', '5'].reduce(pressDigit, '')).toBe('1234');
    expect(dropDigit('')).toBe('');
    expect(dropDigit('246')).toBe('24');
  });

  test('pasted letters leave only the digits of a PIN, four at most', () => {
    expect(pinInput('a1b2c3d4e5')).toBe('1234');
    expect(pinInput('PIN 24')).toBe('24');
  });
});

describe('commission texts', () => {
  const labels = (date: Date) => monthChoices(date).map((choice) => choice.label);

  // The first date makes the month index negative, which Date rolls back into 2025. The second
  // starts on the 31st: had the day been kept, stepping back to November would overflow into
  // December, so the helper counts from the 1st.
  test('January’s other five months carry last year; December’s carry none', () => {
    expect(monthChoices(new Date(2026, 0, 15))).toEqual([
      { value: '2026-01', label: 'Jan (this month)' },
      { value: '2025-12', label: 'Dec 2025' },
      { value: '2025-11', label: 'Nov 2025' },
      { value: '2025-10', label: 'Oct 2025' },
      { value: '2025-09', label: 'Sept 2025' },
      { value: '2025-08', label: 'Aug 2025' },
    ]);
    expect(labels(new Date(2026, 11, 31))).toEqual(['Dec (this month)', 'Nov', 'Oct', 'Sept', 'Aug', 'Jul']);
  });

  // The doubled and outer blanks must not produce empty pieces, and a third name is left out.
  test.each([
    ['Sunil', 'S'],
    ['sunil  more patil', 'SM'],
    ['  Ravi Kulkarni ', 'RK'],
  ])('%j has the initials %j', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });

  test('one delivered job reads "1 job"', () => {
    const row = {
      technicianId: 'M1',
      name: 'Sunil More',
      jobs: 1,
      labour: money(30_000),
      commission: money(3_000),
      commissionLabel: '10% of labour',
    };
    expect(jobsLine(row)).toBe('1 job delivered · labour ₹300');
    expect(jobsLine({ ...row, jobs: 2 })).toBe('2 jobs delivered · labour ₹300');
  });
});

describe('review and activity texts', () => {
  // The text is rounded but the tone is not, so 2.99 reads "3.0 ★" and is still below the limit of
  // 3 for a warning.
  test.each([
    [3.96, '4.0 ★', 'warning'],
    [4, '4.0 ★', 'success'],
    [2.99, '3.0 ★', 'danger'],
    [null, '—', undefined],
  ])('an average of %p shows %j in the %p tone', (average, text, tone) => {
    expect(averageText(average)).toBe(text);
    expect(averageTone(average)).toBe(tone);
  });

  // The null comment is replaced by words rather than dropped from the line. A star filter of 0
  // stands for all ratings, hence the different title.
  test('a review without a comment, and a star filter without ratings', () => {
    const review = {
      id: 'R1',
      customerName: 'Sneha',
      device: 'Moto G62',
      comment: null,
      jobNumber: 'KMC-1038',
      jobId: 'J1',
      atLabel: 'Yesterday, 9 PM',
      stars: 4,
      tone: 'success' as const,
    };
    expect(reviewSubtitle(review)).toBe('No comment · Job KMC-1038 · Yesterday, 9 PM');
    expect([noRatingsTitle(2), noRatingsTitle(0)]).toEqual(['No 2-star ratings', 'No ratings yet']);
  });

  // A name made of nothing but the bracketed note leaves an empty string, which callers have to
  // expect.
  test.each([
    ['Ravi Kulkarni (owner)', 'Ravi Kulkarni'],
    ['Sunil More', 'Sunil More'],
    ['(system)', ''],
  ])('the avatar of %j is made from %j', (who, name) => {
    expect(avatarName(who)).toBe(name);
  });
});
