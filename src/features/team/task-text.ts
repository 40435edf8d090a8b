import { indiaDate } from '@/contracts/india-time';
import type { Task, TaskRule } from '@/contracts/tasks';
import type { Me } from '@/core/auth/me';

// What the task screens write on the phone; every other text is the server's.

/** The shop owner, or a staff member whose role gives out tasks. */
export function isTaskManager(me: Pick<Me, 'hasShop' | 'technicianOf'>): boolean {
  return me.hasShop || Boolean(me.technicianOf?.permissions.includes('manageTasks'));
}

// Only the whole word: "Todays" keeps its capital, "Tomorrow, 5 PM" does not.
const RELATIVE_DAY = /^(Today|Tomorrow|Yesterday)(?![\p{L}\p{N}])/u;

/** "Due " and the server's label, a leading "Today", "Tomorrow" or "Yesterday" in lower case. */
export function dueText(label: string): string {
  return `Due ${label.replace(RELATIVE_DAY, (word) => word.toLowerCase())}`;
}

/** The row's line: the due day, the assignee for a task manager ("You" for none), the status. */
export function taskSubtitle(task: Task, manager: boolean): string {
  return [
    task.dueLabel ? dueText(task.dueLabel) : null,
    manager ? (task.assignee?.name ?? 'You') : null,
    task.statusLabel,
  ]
    .filter((part): part is string => Boolean(part))
    .join(' · ');
}

/** "Late" wins over "Today"; other tasks carry no pill. */
export function taskPill(task: Task): { label: string; tone: 'danger' | 'warning' } | null {
  if (task.overdue) return { label: 'Late', tone: 'danger' };
  return task.dueLabel === 'Today' ? { label: 'Today', tone: 'warning' } : null;
}

/** The due chips with the India day each sets; "No date" clears it. */
export function dueChoices(now: number): { label: string; date: string | null }[] {
  return [
    { label: 'No date', date: null },
    { label: 'Today', date: indiaDate(now) },
    { label: 'Tomorrow', date: indiaDate(now, -1) },
    { label: 'In a week', date: indiaDate(now, -7) },
  ];
}

export function templateDueText(dueInDays: number | null): string {
  if (dueInDays === null) return 'No due date';
  return dueInDays === 1 ? 'Due in 1 day' : `Due in ${dueInDays} days`;
}

/** Only digits, at most three. */
export const dueDaysInput = (text: string) => text.replace(/\D/g, '').slice(0, 3);

export type RuleChange = Partial<Pick<TaskRule, 'enabled' | 'days'>> & { assigneeId?: string | null };

/** The rule with one change applied, as the rules request carries it. */
export function ruleBody(rule: TaskRule, change: RuleChange) {
  return {
    key: rule.key,
    enabled: change.enabled ?? rule.enabled,
    days: change.days !== undefined ? change.days : rule.days,
    assigneeId: change.assigneeId !== undefined ? change.assigneeId : (rule.assignee?.id ?? null),
  };
}
