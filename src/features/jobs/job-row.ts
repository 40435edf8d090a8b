import type { JobListItem } from '@/contracts/job-record';

/** A name up to its first space. */
export function firstName(name: string): string {
  return name.trim().split(' ')[0] ?? '';
}

export type JobRowView = {
  /** Absent when no money shows. */
  amount?: { text: string; paid: boolean };
  line: string;
  urgent: boolean;
  assigneeFirst: string | null;
  label: string;
};

/** What a job's card shows and says; `money` off leaves the amount out of both. */
export function jobRowView(j: JobListItem, money = true): JobRowView {
  const due = money ? j.balanceDue : null;
  const amount = due ? { text: due.minor <= 0 ? 'Paid' : due.formatted, paid: due.minor <= 0 } : undefined;
  const urgent = j.priority === 'urgent';
  const label = [
    `${urgent ? 'Urgent, ' : ''}${j.device}, job ${j.number}, ${j.customerName}, ${j.issue}, ${j.statusLabel}`,
    j.assignee ? `, ${j.assignee.name}` : '',
    amount ? (amount.paid ? ', paid' : `, ${amount.text} due`) : '',
  ].join('');
  return {
    amount,
    line: `${j.device} · ${j.issue}`,
    urgent,
    assigneeFirst: j.assignee ? firstName(j.assignee.name) : null,
    label,
  };
}
