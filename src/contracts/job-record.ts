import type { Money } from './common';
import type { CustomFieldDef } from './custom-fields';
import type { DeviceType } from './device-types';
import type { Intake, JobPriority } from './intake';
import type { JobListFilter, JobStatus } from './jobs';

// The shop's job records as the API sends them: the whole job of the job screen and its writes, and
// the row of the job lists.

/** The server's colour word of a status; a pill that knows the status colours it by its stage. */
export type StatusTone = 'info' | 'success' | 'warning' | 'danger' | 'neutral';

/** One money line; a credit (an advance, a discount) has `isCredit` set. */
export type AmountLine = { label: string; amount: Money; isCredit?: boolean };

/** The label of the labour charge among a job's and an estimate's lines. */
export const LABOUR_LINE = 'Labour';

export type WhatsAppMessage = {
  id: string;
  body: string;
  buttons: { label: string }[];
  atLabel: string;
  toMasked: string;
  status: string;
};

export type JobIntake = {
  deviceType: { key: DeviceType; label: string };
  deviceFields: { label: string; value: string }[];
  deviceRaw: Record<string, string>;
  lockCode: string | null;
  lockLabel: string | null;
  custom: { id: string; label: string; value: string | number | boolean; valueLabel: string | null }[];
  customDefs: CustomFieldDef[];
  accessories: { key: string; label: string }[];
  returned: { keys: string[]; atLabel: string } | null;
  condition: { powersOnLabel: string; flags: { key: string; label: string }[]; notes: string | null };
  checks: { label: string; result: 'working' | 'not_working' | 'not_tested' }[];
  batteryHealth: number | null;
  raw: Intake;
  customer: { altPhone: string | null; address: string | null; email: string | null; gstin: string | null };
  priority: JobPriority;
  warrantyOf: { number: string } | null;
  terms: { agreedLabel: string; items: string[] } | null;
};

export type FittedPart = {
  id: string;
  name: string;
  qty: number;
  by: string;
  atLabel: string;
  fromInventory: boolean;
  sku: string | null;
  serials: string[] | null;
  returned: boolean;
  billed: boolean;
  unitPrice: Money | null;
  unitCost: Money | null;
  canRemove: boolean;
};

/** An estimate line; `fromStock` marks a part already fitted from stock. */
export type EstimateLine = AmountLine & { fromStock?: boolean };

export type Estimate = {
  id: string;
  label: string;
  /** "pending" while it waits for the customer; the other values are the server's. */
  status: string;
  statusLabel: string;
  statusTone: StatusTone;
  sentLabel: string;
  decidedLabel: string | null;
  reason: string | null;
  lines: EstimateLine[];
  total: Money;
  note: string | null;
};

export type QcResult = {
  result: 'pass' | 'fail';
  resultLabel: string;
  note: string | null;
  byName: string;
  atLabel: string;
  items: { label: string; result: 'pass' | 'fail' | 'na' }[];
};

export type JobCardChannel = 'whatsapp' | 'email';

/** One send of the job card or the delivery receipt; `status` is "sent", "failed" or a word of one under way. */
export type JobCardSend = {
  id: string;
  kind: 'job_card' | 'delivery_receipt';
  channel: JobCardChannel;
  atLabel: string;
  status: string;
  statusLabel: string;
  version: number;
};

/** The customer's A4 copy of the job sheet; `version` is compared for equality only. */
export type JobCardRecord = {
  pdfPath: string;
  version: number;
  channels: { channel: JobCardChannel; available: boolean; reason: string | null }[];
  sends: JobCardSend[];
};

/** The reply of a job card send: the channels left out, and why. */
export type JobCardSent = { skipped: { reason: string }[] };

/** What the signed-in user may do on the job; each place reads a missing flag with its own default. */
export type JobCan = {
  seeMoney?: boolean;
  handover?: boolean;
  assign?: boolean;
  editIntake?: boolean;
  editCondition?: boolean;
  seeDocuments?: boolean;
  useStock?: boolean;
  editParts?: boolean;
  sendEstimate?: boolean;
};
export type JobFlag = keyof JobCan;

export type Job = {
  id: string;
  number: string;
  status: JobStatus;
  statusLabel: string;
  statusTone: StatusTone;
  nextStatuses: { status: JobStatus }[];
  priority: JobPriority;
  customerName: string;
  customerPhone: string | null;
  customerPhoneMasked: string;
  deviceType: DeviceType | null;
  device: string;
  issue: string;
  promisedLabel: string | null;
  technician: string | null;
  assignee: { id: string; name: string; initials: string } | null;
  booking: { id: string; number: string } | null;
  intake: JobIntake | null;
  handover: { otpRequired: boolean; codeSentLabel: string | null; canOverride: boolean } | null;
  lines: AmountLine[];
  balanceDue: Money | null;
  invoiceId: string | null;
  work: string[] | null;
  partsUsed: FittedPart[] | null;
  partsMoney: { cost: Money; profit: Money } | null;
  /** Newest first. */
  estimates: Estimate[];
  qc: { canRun: boolean; checklist: { key: string; label: string }[]; last: QcResult | null } | null;
  jobCard: JobCardRecord | null;
  whatsapp: WhatsAppMessage[];
  timeline: { label: string; at: string }[];
  can?: JobCan;
};

/** The places that read `can`, each with its defaults for a missing flag. */
export const CAN_DEFAULTS = {
  jobScreen: { seeMoney: true, handover: true },
  estimates: { seeMoney: false, sendEstimate: false },
  parts: { seeMoney: false, useStock: true, editParts: true },
  technicianLine: { assign: false },
  intakeCard: { editIntake: false },
  editIntake: { assign: false, editCondition: false },
  agreementCard: { seeDocuments: false },
} as const satisfies Record<string, Partial<Record<JobFlag, boolean>>>;
export type JobPlace = keyof typeof CAN_DEFAULTS;

const CLOSED: readonly JobStatus[] = ['delivered', 'cancelled'];

/**
 * One permission flag as a place reads it: the server's flag, else the place's default. Editing the
 * intake of a job that sent no `can` at all follows the status instead: closed jobs stay as they are.
 */
export function jobCan<P extends JobPlace>(
  job: Pick<Job, 'can' | 'status'>,
  place: P,
  flag: keyof (typeof CAN_DEFAULTS)[P] & JobFlag,
): boolean {
  const given = job.can?.[flag];
  if (given !== undefined) return given;
  if (place === 'editIntake' && flag === 'editCondition' && !job.can) return !CLOSED.includes(job.status);
  return (CAN_DEFAULTS[place] as Partial<Record<JobFlag, boolean>>)[flag] ?? false;
}

/** One job in a list. */
export type JobListItem = {
  id: string;
  number: string;
  customerName: string;
  device: string;
  /** Absent counts as "mobile". */
  deviceType?: DeviceType | null;
  issue: string;
  status: JobStatus;
  statusLabel: string;
  statusTone: StatusTone;
  priority: JobPriority;
  assignee: { name: string } | null;
  promisedLabel: string | null;
  balanceDue: Money | null;
};

export type FilterCount = { key: string; label: string; count: number };

/** A page of the shop's jobs; `counts` and `types` come with the first page. */
export type JobListPage = {
  items: JobListItem[];
  nextCursor?: string | null;
  counts?: FilterCount[];
  types?: { key: DeviceType; label: string; count: number }[];
};

export type JobListParams = {
  status: JobListFilter;
  q?: string;
  technician?: string;
  deviceType?: string;
  cursor?: string;
};

/** The live total of an estimate being written; `problem` says why it cannot be sent yet. */
export type EstimateQuote = { total: Money; problem?: string };

/** The estimate a customer is asked to answer on their repair. */
export type RepairApproval = { canDecide: boolean; estimate: Estimate };

/** The customer's view of their repair job. */
export type Repair = {
  jobId: string;
  number: string;
  shopName: string;
  device: string;
  issue: string;
  status: JobStatus;
  statusLabel: string;
  /** Six letters and digits once the device can be collected, else empty. */
  pickupCode: string;
  approval: RepairApproval | null;
  steps: { label: string; at?: string; done: boolean }[];
  lines: AmountLine[];
  balanceDue: Money;
  canPay: boolean;
};
