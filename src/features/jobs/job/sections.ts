// The words of the job screen's sections: the checks line, assigning, and the job card's files and
// send button. No screen code here.
import type { Job, JobCardChannel, JobCardRecord, JobIntake } from '@/contracts/job-record';

/** "3 working · 1 faulty · battery 87%", or "Not checked"; the faulty checks' labels beside it. */
export function checksLine(intake: Pick<JobIntake, 'checks' | 'batteryHealth'>): {
  line: string;
  faulty: string[];
} {
  const working = intake.checks.filter((check) => check.result === 'working').length;
  const faulty = intake.checks.filter((check) => check.result === 'not_working').map((check) => check.label);
  const counted =
    working === 0 && faulty.length === 0
      ? 'Not checked'
      : `${working} working${faulty.length > 0 ? ` · ${faulty.length} faulty` : ''}`;
  const battery = intake.batteryHealth === null ? '' : ` · battery ${intake.batteryHealth}%`;
  return { line: `${counted}${battery}`, faulty };
}

export const REASON_MIN = 3;
export const REASON_MAX = 200;

/** A reason is asked when the job moves from its technician to another one. */
export function reasonAsked(assigneeId: string | null, chosen: string | null): boolean {
  return assigneeId !== null && chosen !== null && chosen !== assigneeId;
}

/** The assign sheet's button: nothing changed, or a reason too short, keeps it off. */
export function assignButton(
  assigneeId: string | null,
  chosen: string | null,
  reason: string,
): { title: string; enabled: boolean } {
  const unchanged = chosen === assigneeId;
  const short = reasonAsked(assigneeId, chosen) && reason.trim().length < REASON_MIN;
  return { title: chosen === null ? 'Leave unassigned' : 'Assign', enabled: !unchanged && !short };
}

/** A job number as file names carry it: letters, digits and "_" only. */
export const fileNumber = (number: string) => number.replace(/[^A-Za-z0-9_]/g, '');

export const channelWord = (channel: JobCardChannel, inTitle = false) =>
  channel === 'whatsapp' ? 'WhatsApp' : inTitle ? 'email' : 'Email';

/** The send button, once some channel can carry the card; "Send again" after a send of this version. */
export function jobCardSendButton(
  card: JobCardRecord,
): { title: string; again: boolean; whatsapp: boolean } | undefined {
  const available = card.channels.filter((entry) => entry.available);
  if (available.length === 0) return undefined;
  const again = card.sends.some((send) => send.version === card.version && send.status !== 'failed');
  const words = available.map((entry) => channelWord(entry.channel, true)).join(' and ');
  return {
    title: again ? 'Send again' : `Send to the customer on ${words}`,
    again,
    whatsapp: available[0].channel === 'whatsapp',
  };
}

export type Share = 'card' | 'receipt';

export type SharedFile = { kind: Share; path: string; name: string; title: string };

/** The file a share downloads; the number in a file name keeps letters, digits and "_" only. */
export function sharedFile(
  job: Pick<Job, 'number'>,
  card: Pick<JobCardRecord, 'pdfPath'>,
  kind: Share,
): SharedFile {
  const number = fileNumber(job.number);
  return kind === 'card'
    ? { kind, path: card.pdfPath, name: `job-card-${number}.pdf`, title: `Job card ${job.number}` }
    : {
        kind,
        path: `${card.pdfPath}?kind=delivery_receipt`,
        name: `delivery-receipt-${number}.pdf`,
        title: `Delivery receipt ${job.number}`,
      };
}
