// Records of the team screens as the server sends them, for tests.
import type { Task } from '@/contracts/tasks';
import type { Technician } from '@/contracts/team';

/**
 * Extra is spread last, so it wins over the defaults. Nothing is derived: a test that changes
 * dueDate must set dueLabel and overdue to match.
 */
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

/**
 * Initials are the first two characters of the name, not the first letter of each word. The change
 * is merged at the top level only, so a changed workload replaces the whole object and must carry
 * all its fields.
 */
export function technician(id: string, name: string, change: Partial<Technician> = {}): Technician {
  return {
    id,
    name,
    initials: name.slice(0, 2).toUpperCase(),
    phone: '+919876543210',
    active: true,
    skills: [],
    canSignIn: true,
    signedIn: false,
    role: null,
    commission: { type: 'none' },
    commissionLabel: 'No commission',
    workload: {
      open: 3,
      dueToday: 1,
      overdue: 0,
      urgent: 0,
      completedThisWeek: 2,
      completedThisMonth: 5,
      deliveredRevenue: { minor: 450000, currency: 'INR', formatted: '₹4,500' },
      byStage: [],
      reworkPercent: null,
    },
    ...change,
  };
}
