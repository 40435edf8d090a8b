import type { TeamMember } from '@/contracts/team';

/** "No open jobs", or the open count with the urgent and late ones when there are any. */
export function workloadText({ open, urgent, overdue }: TeamMember['workload']): string {
  if (open === 0) return 'No open jobs';
  return [`${open} open`, urgent > 0 ? `${urgent} urgent` : null, overdue > 0 ? `${overdue} late` : null]
    .filter(Boolean)
    .join(' · ');
}

/** The earlier-jobs query: the phone as "+91" and ten digits, the IMEI as 15 digits, each only then. */
export function earlierQuery(phone: string, imei: string): { phone?: string; imei?: string } {
  const digits = phone.replace(/\D/g, '');
  return {
    ...(digits.length === 10 ? { phone: `+91${digits}` } : {}),
    ...(/^\d{15}$/.test(imei) ? { imei } : {}),
  };
}

/** "An earlier job matches this number." or "3 earlier jobs match this IMEI or number." */
export function earlierLine(count: number, byImei: boolean): string {
  const start = count === 1 ? 'An earlier job matches' : `${count} earlier jobs match`;
  return `${start} this ${byImei ? 'IMEI or number' : 'number'}.`;
}
