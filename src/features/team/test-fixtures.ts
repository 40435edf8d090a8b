// Records of the team screens as the server sends them, for tests.
import type { Task } from '@/contracts/tasks';

export function task(extra: Partial<Task> = {}): Task {
  return {
    id: 'T1',
    title: 'Call Anil about his ready iPhone',
    notes: 'Ask when he can collect it.',
    dueDate: '2026-06-10',
    dueLabel: 'Today',
    overdue: false,
    assignee: null,
    status: 'todo',
    statusLabel: 'To do',
    sourceLabel: 'Added by Ravi Kulkarni',
    next: { to: 'doing', label: 'Start' },
    job: null,
    ...extra,
  };
}
