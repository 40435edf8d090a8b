/*
 * Fills a shop's team book with sample work placed in time relative to `now`, so the demo looks
 * current whenever it is seeded. The shop's jobs and first member must exist beforehand, because
 * tasks, reviews and log lines point to them. The clock entries are made before the log, which is
 * partly derived from them.
 */
import { indiaDate } from '../../../src/contracts/india-time';
import { indiaDayStart } from '../core/india-time';
import { newId, type Job, type Store } from '../core/store';
import { OWNER_KEY, teamBookOf, type ActivityRecord, type ClockEntry, type StoredTask } from './team-book';

// The demo shop's team work: tasks with templates and rules, a few weeks of Sunil's clock, his
// commission terms, customer ratings of delivered jobs, and a log of more than one page.

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const MINUTE_MS = 60_000;

/** The instant of an India time on the India day `daysBack` days before today. */
function indiaAt(now: number, daysBack: number, hour: number, minute = 0): number {
  // With `daysBack` 2, hour 10 and minute 22 this is 10:22 in India two days ago. Adding hours to
  // the start of the day is exact because India has no daylight saving.
  return indiaDayStart(indiaDate(now, daysBack)) + hour * HOUR_MS + minute * MINUTE_MS;
}

/** Ten working days back: in at ten (late twice), out at seven; one day never clocked out. */
function clockDays(memberId: string, now: number): ClockEntry[] {
  // Numbers are days before today, with 7 left out as a day off. The order runs from newest to
  // oldest, and the log relies on the last entry being the oldest. Days 2 and 9 start at 10:22
  // instead of 9:55, and day 4 has no clock-out.
  return [1, 2, 3, 4, 5, 6, 8, 9, 10, 11].map((back) => {
    const late = back === 2 || back === 9;
    return {
      memberId,
      inAt: late ? indiaAt(now, back, 10, 22) : indiaAt(now, back, 9, 55),
      outAt: back === 4 ? null : indiaAt(now, back, 19, 5),
    };
  });
}

function demoTasks(store: Store, jobs: readonly Job[], memberId: string, now: number): StoredTask[] {
  // Takes the first job with that status, or null when there is none, so a task can stand without
  // a job.
  const jobOf = (status: Job['status']) => jobs.find((job) => job.status === status)?.id ?? null;
  const task = (fields: Partial<StoredTask> & Pick<StoredTask, 'title'>, hoursAgo: number): StoredTask => ({
    id: newId(store, 'T'),
    notes: null,
    dueDate: null,
    assignee: OWNER_KEY,
    status: 'todo',
    sourceLabel: 'Added by Ravi Kulkarni',
    jobId: null,
    createdAt: now - hoursAgo * HOUR_MS,
    ...fields,
  });
  // Due dates count backwards: 1 is yesterday, which makes the charging port order overdue, and -3
  // is three days ahead.
  return [
    task(
      {
        title: 'Order the Galaxy A52 charging port',
        dueDate: indiaDate(now, 1),
        status: 'doing',
        sourceLabel: 'From the rule: Order parts for jobs waiting',
        jobId: jobOf('waiting_parts'),
      },
      30,
    ),
    task(
      {
        title: 'Call Anil about his ready iPhone',
        notes: 'Ask when they can collect it; the shop closes at 9 PM.',
        dueDate: indiaDate(now),
        assignee: memberId,
        jobId: jobOf('ready'),
      },
      5,
    ),
    task(
      { title: 'Weekly battery stock check', dueDate: indiaDate(now, -3), sourceLabel: 'From a template' },
      26,
    ),
    task({ title: 'Renew the shop’s GST login' }, 50),
    task({ title: 'Clean the soldering station', assignee: memberId, status: 'done' }, 72),
  ];
}

function demoActivity(store: Store, jobs: readonly Job[], clock: readonly ClockEntry[]): ActivityRecord[] {
  const line = (entry: Omit<ActivityRecord, 'id'>): ActivityRecord => ({ id: newId(store, 'A'), ...entry });
  // Lines are grouped by kind, not by time, so a reader has to sort them by `at`. Ten clock days
  // with one left open give 19 clock lines: ten in and nine out. The stock count and PIN lines
  // hang on the last clock entry, so `clock` must not be empty.
  return [
    ...jobs.map((job) =>
      line({
        label: `Job sheet ${job.number} made`,
        by: OWNER_KEY,
        kind: 'jobs',
        at: job.createdAt,
        link: { type: 'job', id: job.id },
      }),
    ),
    ...jobs
      .filter((job) => job.status === 'delivered')
      .map((job) =>
        line({
          label: `Payment taken for ${job.number}`,
          by: OWNER_KEY,
          kind: 'money',
          at: job.createdAt + 4 * HOUR_MS,
          link: { type: 'job', id: job.id },
        }),
      ),
    ...clock.flatMap((entry) => [
      line({ label: 'Sunil More clocked in', by: entry.memberId, kind: 'clock', at: entry.inAt, link: null }),
      ...(entry.outAt === null
        ? []
        : [
            line({
              label: 'Sunil More clocked out',
              by: entry.memberId,
              kind: 'clock',
              at: entry.outAt,
              link: null,
            }),
          ]),
    ]),
    line({
      label: 'Stock count SC-001 posted',
      by: OWNER_KEY,
      kind: 'stock',
      at: clock[clock.length - 1].inAt,
      link: null,
    }),
    line({
      label: 'Counter PIN set for Sunil More',
      by: OWNER_KEY,
      kind: 'team',
      at: clock[clock.length - 1].inAt - HOUR_MS,
      link: null,
    }),
  ];
}

/**
 * Stars and comment, matched by position to the delivered jobs.
 */
const RATINGS: [number, string | null][] = [
  [5, 'Screen fixed in an hour, works like new.'],
  [4, null],
  [5, 'Honest price and a clear bill.'],
  [3, 'Good work, but it took a day longer than promised.'],
  [5, null],
  [2, 'The back panel came loose again after a week.'],
];

export function seedTeamDemo(store: Store, shopId: string, now: number): void {
  const shop = store.shops.get(shopId);
  const member = shop?.members[0];
  // A shop that is unknown or has no members is left as it is, without an error.
  if (!shop || !member) return;
  const book = teamBookOf(store, shop);
  // The lists are replaced, not appended to, so seeding again does not double them.
  book.templates = [
    { id: newId(store, 'TT'), title: 'Weekly battery stock check', dueInDays: 7 },
    { id: newId(store, 'TT'), title: 'Order screen guards', dueInDays: null },
    { id: newId(store, 'TT'), title: 'Back up the billing phone', dueInDays: 1 },
  ];
  book.rules = [
    { key: 'waiting_parts', enabled: true, days: null, assignee: OWNER_KEY },
    { key: 'uncollected', enabled: true, days: 7, assignee: member.id },
  ];
  book.tasks = demoTasks(store, shop.jobs, member.id, now);
  book.clock = clockDays(member.id, now);
  book.commissions.set(member.id, { type: 'percent_labour', percent: 10 });
  const delivered = shop.jobs.filter((job) => job.status === 'delivered');
  // The first rating is dated one day ago and the sixth six days ago. Ratings beyond the number of
  // delivered jobs are dropped, so no review points to a missing job.
  book.reviews = RATINGS.flatMap(([stars, comment], index) => {
    const job = delivered[index];
    return job
      ? [{ id: newId(store, 'RV'), jobId: job.id, stars, comment, at: now - (index + 1) * DAY_MS }]
      : [];
  });
  // Every delivered job counts as asked: with eight delivered and six ratings, the response rate
  // comes to 75%.
  book.asked = delivered.length;
  // Has to follow the clock assignment, since it reads the entries just stored.
  book.activity = demoActivity(store, shop.jobs, book.clock);
}
