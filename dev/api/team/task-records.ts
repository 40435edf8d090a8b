/*
 * Turns stored tasks and automation rules into the records a viewer reads. A list first drops the
 * tasks its viewer may not see, then sorts the rest and shapes each into a record, and only then
 * applies the status filter. The current time is handed in rather than read here, so the labels
 * and overdue flags of one answer agree. Nothing here changes a stored task or rule.
 */
import {
  TASK_NEXT,
  TASK_STATUSES,
  type Task,
  type TaskList,
  type TaskPerson,
  type TaskRule,
  type TaskRuleKey,
} from '../../../src/contracts/tasks';
import { istDay } from '../core/india-time';
import type { Shop, Store } from '../core/store';
import { nameOf, OWNER_KEY, type PersonKey, type StoredRule, type StoredTask } from './team-book';

const DAY_MS = 86_400_000;
/**
 * Indexed by getUTCDay, which gives 0 for Sunday, so Sunday has to stay first.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const RULE_TEXTS: Record<TaskRuleKey, { label: string; description: string }> = {
  waiting_parts: {
    label: 'Order parts for jobs waiting',
    description: 'When a job waits for parts, a task to order them goes to the person you pick.',
  },
  uncollected: {
    label: 'Call about phones not collected',
    description: 'When a ready phone is not picked up after the days you pick, a task to call the customer.',
  },
};

/** What the viewer of a list is allowed: every task, or only their own. */
export type TaskViewer = { key: PersonKey; manager: boolean };

/**
 * Both dates are read as UTC midnight, so every day is exactly DAY_MS long and subtracting two day
 * numbers gives whole days.
 */
const dayNumber = (date: string) => Math.round(Date.parse(`${date}T00:00:00Z`) / DAY_MS);

/** "Today", "Tomorrow", "Yesterday", else the weekday and date: "Fri, 20 Dec". */
export function dueLabelOf(dueDate: string, now: number): string {
  // Counts calendar days across month ends: due 2024-03-01 with today 2024-02-29 gives 1, so
  // "Tomorrow".
  const ahead = dayNumber(dueDate) - dayNumber(istDay(now));
  if (ahead === 0) return 'Today';
  if (ahead === 1) return 'Tomorrow';
  if (ahead === -1) return 'Yesterday';
  // Built at UTC midnight and read with UTC getters; local getters would show the day before on a
  // machine west of UTC.
  const day = new Date(`${dueDate}T00:00:00Z`);
  return `${WEEKDAYS[day.getUTCDay()]}, ${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]}`;
}

/** The India day `days` after today, YYYY-MM-DD. */
export const dayAhead = (now: number, days: number) => istDay(now, -days);

/** A person as the viewer sees them: null is the viewer themself. */
function personFor(store: Store, shop: Shop, viewer: PersonKey, key: PersonKey): TaskPerson | null {
  return key === viewer ? null : { id: key, name: nameOf(store, shop, key) };
}

export function taskRecord(store: Store, shop: Shop, task: StoredTask, viewer: PersonKey, now: number): Task {
  // A jobId that matches no job of the shop ends as a null job, the same as a task without one.
  const job = task.jobId ? shop.jobs.find((entry) => entry.id === task.jobId) : undefined;
  // Overdue compares YYYY-MM-DD texts, whose text order is date order. A task due today is not
  // overdue yet, and a done or undated one never is.
  return {
    id: task.id,
    title: task.title,
    notes: task.notes,
    dueDate: task.dueDate,
    dueLabel: task.dueDate ? dueLabelOf(task.dueDate, now) : null,
    overdue: task.status !== 'done' && task.dueDate !== null && task.dueDate < istDay(now),
    assignee: personFor(store, shop, viewer, task.assignee),
    status: task.status,
    statusLabel: TASK_STATUSES.find(([key]) => key === task.status)?.[1] ?? task.status,
    sourceLabel: task.sourceLabel,
    next: TASK_NEXT[task.status],
    job: job ? { id: job.id, label: `Job ${job.number}` } : null,
  };
}

export const visibleTo = (viewer: TaskViewer) => (task: StoredTask) =>
  viewer.manager || task.assignee === viewer.key;

/** The people a task manager may give tasks to: everyone active in the shop but themself. */
export function assignablePeople(store: Store, shop: Shop, viewer: TaskViewer): TaskPerson[] {
  if (!viewer.manager) return [];
  // The owner goes in by key because their name comes from the user record, not from the member
  // list.
  const keys = [OWNER_KEY, ...shop.members.filter((member) => member.active).map((member) => member.id)];
  return keys.filter((key) => key !== viewer.key).map((key) => ({ id: key, name: nameOf(store, shop, key) }));
}

/**
 * The filters taskList accepts as its status; the caller must pass one of these keys.
 */
const STATUSES_OF: Record<string, readonly string[]> = {
  all: ['todo', 'doing', 'done'],
  open: ['todo', 'doing'],
  todo: ['todo'],
  doing: ['doing'],
  done: ['done'],
};

/** Dated tasks first, the soonest on top; then the undated, newest first. */
function byDue(a: StoredTask, b: StoredTask): number {
  // Equal dates, two nulls included, fall through to the creation time, so tasks due the same day
  // also run newest first.
  if (a.dueDate !== b.dueDate) {
    if (a.dueDate === null) return 1;
    if (b.dueDate === null) return -1;
    return a.dueDate < b.dueDate ? -1 : 1;
  }
  return b.createdAt - a.createdAt;
}

export function taskList(
  store: Store,
  shop: Shop,
  tasks: readonly StoredTask[],
  viewer: TaskViewer,
  status: string,
  now: number,
): TaskList {
  // The filter makes a new array, so sorting it leaves the stored order alone.
  const mine = tasks.filter(visibleTo(viewer)).sort(byDue);
  const records = mine.map((task) => taskRecord(store, shop, task, viewer.key, now));
  return {
    items: records.filter((task) => STATUSES_OF[status].includes(task.status)),
    counts: {
      todo: records.filter((task) => task.status === 'todo').length,
      doing: records.filter((task) => task.status === 'doing').length,
      overdue: records.filter((task) => task.overdue).length,
    },
    people: assignablePeople(store, shop, viewer),
  };
}

export function ruleRecord(store: Store, shop: Shop, rule: StoredRule): TaskRule {
  return {
    key: rule.key,
    ...RULE_TEXTS[rule.key],
    enabled: rule.enabled,
    days: rule.days,
    // The rules are the owner's: the owner reads "Me" for their own.
    assignee: personFor(store, shop, OWNER_KEY, rule.assignee),
  };
}
