/*
 * Shapes stored jobs into the replies the app reads, and decides what each viewer gets. A request
 * first goes through `jobOf`, which builds the `Viewer` and finds the job; `jobRecord` then
 * answers the whole job, and `jobListItem` a row of the list. Rights come from `jobCan`, which
 * `fullCan` completes with the shop's stock setting, and the money fields follow from its
 * `seeMoney`. The customer's side goes through `repairRecord`, which takes no viewer. Nothing here
 * changes a job, and times become labels relative to the `now` passed in.
 */
import type { Context } from 'hono';

import { labelOf } from '../../../src/contracts/common';
import type { CustomFieldDef, CustomValue } from '../../../src/contracts/custom-fields';
import { DEVICE_TYPE_SPECS } from '../../../src/contracts/device-types';
import { qcChecklist } from '../../../src/contracts/estimates';
import {
  ACCESSORIES,
  CONDITION_FLAGS,
  FUNCTION_CHECKS,
  MORE_ACCESSORIES,
  MORE_CONDITION_FLAGS,
  MORE_FUNCTION_CHECKS,
} from '../../../src/contracts/intake';
import type {
  AmountLine,
  Estimate,
  EstimateLine,
  FittedPart,
  Job as JobReply,
  JobCan,
  JobCardRecord,
  JobIntake,
  JobListItem,
  QcResult,
  Repair,
  StatusTone,
} from '../../../src/contracts/job-record';
import { DEFAULT_TEAM_SETTINGS } from '../../../src/contracts/team';
import type { ApiEnv } from '../core/context';
import { atLabel } from '../core/india-time';
import {
  balanceMinor,
  billedParts,
  billMinor,
  deviceName,
  isOpen,
  LABOUR_LINE,
  lineLabel,
  lineMinor,
  NEXT_STATUSES,
  promisedLabel,
  statusLook,
} from './jobs';
import { money } from '../core/money';
import { notFound } from '../core/problem';
import { initials, maskPhone } from '../core/session';
import type {
  EstimateStatus,
  FittedPartEntry,
  Job,
  JobLine,
  Member,
  Shop,
  StoredEstimate,
  User,
} from '../core/store';

// The replies about jobs: the row of the lists, the whole job of the job screen and its writes, and
// the customer's view of their repair. What a reply holds depends on who asks.

/** Who is looking at the shop's jobs, and what they may see. */
export type Viewer = {
  user: User;
  owner: boolean;
  /**
   * The user's entry in the shop's member list, undefined when they have none. Jobs are assigned
   * by this entry's id, not by the user's id.
   */
  member: Member | undefined;
  /**
   * Empty for the owner, so a check has to ask `owner` first, as `mayOpen` and `maySeeDocuments`
   * do.
   */
  permissions: readonly string[];
};

export function viewerOf(shop: Shop, user: User): Viewer {
  const owner = shop.ownerId === user.id;
  return {
    user,
    owner,
    member: shop.members.find((member) => member.userId === user.id),
    permissions: owner ? [] : (user.staffOf?.permissions ?? []),
  };
}

/** The owner and staff who may see every job open any job; other staff only their own. */
export function mayOpen(viewer: Viewer, job: Job): boolean {
  // The member check comes before the comparison because a viewer without a member entry has no id
  // to compare. A job assigned to nobody therefore opens only for the owner and for staff who see
  // all jobs.
  return (
    viewer.owner ||
    viewer.permissions.includes('seeAllJobs') ||
    (!!viewer.member && job.assigneeId === viewer.member.id)
  );
}

/** The owner, and staff whose role gives it, see the customers' ID documents on the jobs they open. */
export const maySeeDocuments = (viewer: Viewer) =>
  viewer.owner || viewer.permissions.includes('seeDocuments');

/** Who asks, and the job of the path when they may open it; any other id is not found. */
export function jobOf(c: Context<ApiEnv>): { job: Job; viewer: Viewer } {
  // The search stays within the request's own shop, so the id of another shop's job is not found.
  // A job the viewer may not open gets the same answer as one that does not exist, so the reply
  // does not tell staff that it is there.
  const shop = c.get('shop');
  const viewer = viewerOf(shop, c.get('user'));
  const job = shop.jobs.find((entry) => entry.id === c.req.param('id'));
  if (!job || !mayOpen(viewer, job)) throw notFound('No job of this shop has this number');
  return { job, viewer };
}

/** Staff work on the job but see no money, answer no estimates and assign nobody. */
export function jobCan(viewer: Viewer, job: Job): JobCan {
  // Closing a job ends changes to its intake, condition, parts and estimates, while seeing money
  // and documents depends on the viewer alone. `useStock` is only a starting value here, which
  // `fullCan` replaces with the shop's setting.
  const open = isOpen(job);
  return {
    seeMoney: viewer.owner,
    handover: true,
    assign: viewer.owner,
    editIntake: open,
    editCondition: open,
    seeDocuments: maySeeDocuments(viewer),
    useStock: true,
    editParts: open,
    sendEstimate: viewer.owner && open,
  };
}

/**
 * Undefined for an unassigned job, and also when the assignee is no longer among the members; both
 * replies then show no technician.
 */
const memberOf = (shop: Shop, job: Job) => shop.members.find((member) => member.id === job.assigneeId);

/** A job with nothing charged yet shows no amount at all. */
function balanceOf(job: Job, seeMoney: boolean) {
  // Null and zero mean different things: a bill of 800 with 800 paid shows a balance of zero,
  // while a job with no bill shows null.
  return seeMoney && billMinor(job) > 0 ? money(balanceMinor(job)) : null;
}

/**
 * The list needs only `seeMoney`, so it asks `jobCan` and leaves out the stock setting that
 * `fullCan` adds.
 */
export function jobListItem(job: Job, shop: Shop, viewer: Viewer, now: number): JobListItem {
  const assignee = memberOf(shop, job);
  return {
    id: job.id,
    number: job.number,
    customerName: job.customerName,
    device: deviceName(job),
    deviceType: job.deviceType,
    issue: job.issue,
    status: job.status,
    ...statusLook(job.status),
    priority: job.priority,
    assignee: assignee ? { name: assignee.name } : null,
    promisedLabel: job.promisedAt === null ? null : promisedLabel(job.promisedAt, now),
    balanceDue: balanceOf(job, jobCan(viewer, job).seeMoney === true),
  };
}

const partLine = (line: JobLine): AmountLine => ({ label: lineLabel(line), amount: money(lineMinor(line)) });

/**
 * The bill as lines: charges, billed parts, labour, then what was paid. The payment stays a
 * positive amount marked `isCredit`, so KMC-1041 reads 1500, 300 and a credit of 500. Parts of a
 * pending estimate are not here, as they reach the charges only on approval.
 */
function moneyLines(job: Job): AmountLine[] {
  return [
    ...job.charges.map(partLine),
    ...billedParts(job).map(partLine),
    ...(job.labourMinor > 0 ? [{ label: LABOUR_LINE, amount: money(job.labourMinor) }] : []),
    ...(job.paidMinor > 0 ? [{ label: 'Paid so far', amount: money(job.paidMinor), isCredit: true }] : []),
  ];
}

/**
 * Label, tone and the word put before the time of the decision. Pending has no word because its
 * `decidedAt` is null and no such label is made.
 */
const ESTIMATE_LOOK: Record<EstimateStatus, [string, StatusTone, string]> = {
  pending: ['Waiting for the customer', 'warning', ''],
  approved: ['Approved', 'success', 'Approved'],
  declined: ['Declined', 'danger', 'Declined'],
  replaced: ['Replaced', 'neutral', 'Replaced'],
};

/**
 * Fitted parts come first and carry `fromStock`, so the reader can tell what is already in the
 * device from what the estimate proposes. Labour of zero gets no line.
 */
export function estimateLines(estimate: StoredEstimate): EstimateLine[] {
  return [
    ...estimate.fitted.map((line) => ({ ...partLine(line), fromStock: true })),
    ...estimate.parts.map(partLine),
    ...(estimate.labourMinor > 0 ? [{ label: LABOUR_LINE, amount: money(estimate.labourMinor) }] : []),
  ];
}

/**
 * Takes only the three priced fields, so `quoteEstimate` can total a body that has no id or status
 * yet. Fitted parts count too: 14900 + 280000 + 40000 gives 334900 minor units for KMC-1047.
 */
export const estimateTotal = (estimate: Pick<StoredEstimate, 'fitted' | 'parts' | 'labourMinor'>) =>
  [...estimate.fitted, ...estimate.parts].reduce((sum, line) => sum + lineMinor(line), 0) +
  estimate.labourMinor;

/** `ordinal` counts from the first estimate of the job, 1 up. */
export function estimateRecord(estimate: StoredEstimate, ordinal: number, now: number): Estimate {
  // Ordinal 1 is labelled "Estimate", 2 "Revised estimate" and 3 "Revised estimate 2". A reason is
  // given only for a decline the customer made; text from an answer the shop recorded is left out.
  const [statusLabel, statusTone, decidedWord] = ESTIMATE_LOOK[estimate.status];
  return {
    id: estimate.id,
    label: ordinal === 1 ? 'Estimate' : `Revised estimate${ordinal > 2 ? ` ${ordinal - 1}` : ''}`,
    status: estimate.status,
    statusLabel,
    statusTone,
    sentLabel: `Sent ${atLabel(estimate.sentAt, now)}`,
    decidedLabel: estimate.decidedAt === null ? null : `${decidedWord} ${atLabel(estimate.decidedAt, now)}`,
    reason:
      estimate.status === 'declined' && estimate.answer?.by === 'customer' ? estimate.answer.text : null,
    lines: estimateLines(estimate),
    total: money(estimateTotal(estimate)),
    note: estimate.note,
  };
}

/**
 * Relies on `sendEstimate` putting the newest at the head. With three estimates, index 0 gets
 * ordinal 3 and index 2 gets ordinal 1, so an estimate keeps its label when a newer one arrives.
 */
const estimateRecords = (job: Job, now: number) =>
  job.estimates.map((estimate, index) => estimateRecord(estimate, job.estimates.length - index, now));

/**
 * The short and the longer choice lists are joined so a stored key gets its label from either; a
 * key in neither is shown as it is.
 */
const ALL_ACCESSORIES = [...ACCESSORIES, ...MORE_ACCESSORIES];
const ALL_FLAGS = [...CONDITION_FLAGS, ...MORE_CONDITION_FLAGS];
const ALL_CHECKS = [...FUNCTION_CHECKS, ...MORE_FUNCTION_CHECKS];
const POWERS_ON = { yes: 'Powers on', no: 'Does not power on', unknown: 'Not checked' } as const;

/**
 * A yes-or-no answer is stored as a truth value, which `String` would show as "true" or "false".
 */
function customValueLabel(def: CustomFieldDef, value: CustomValue): string {
  if (def.kind === 'yesno') return value ? 'Yes' : 'No';
  return String(value);
}

/**
 * Gives the intake both as labels to show and as raw values. Only custom fields with a definition
 * in `customDefs` appear, so with the default empty list a job's own answers are left out.
 */
function intakeRecord(job: Job, now: number, customDefs: readonly CustomFieldDef[]): JobIntake {
  const spec = DEVICE_TYPE_SPECS[job.deviceType];
  // The lock code is taken out here so that it does not travel in `deviceRaw`; it has its own
  // field in the reply. The labelled fields also skip secret kinds and empty values.
  const { lockCode, ...deviceRaw } = job.deviceFields;
  const { accessories, condition, checks } = job.intake;
  return {
    deviceType: { key: spec.key, label: spec.label },
    deviceFields: spec.fields
      .filter((field) => field.kind !== 'secret' && deviceRaw[field.key])
      .map((field) => ({ label: field.label, value: deviceRaw[field.key] })),
    deviceRaw,
    lockCode: lockCode ?? null,
    lockLabel: lockCode ? (spec.fields.find((field) => field.key === 'lockCode')?.label ?? null) : null,
    custom: customDefs
      .filter((def) => job.custom?.[def.id] !== undefined)
      .map((def) => {
        // The filter above has dropped undefined answers, which is what makes this cast hold. It
        // tests for undefined and not for truth, so an answer of false stays and reads "No".
        const value = job.custom?.[def.id] as CustomValue;
        return { id: def.id, label: def.label, value, valueLabel: customValueLabel(def, value) };
      }),
    customDefs: [...customDefs],
    accessories: accessories.items.map((key) => ({ key, label: labelOf(ALL_ACCESSORIES, key) ?? key })),
    returned: job.returned ? { keys: job.returned.keys, atLabel: atLabel(job.returned.at, now) } : null,
    condition: {
      powersOnLabel: POWERS_ON[condition.powersOn],
      flags: condition.flags.map((key) => ({ key, label: labelOf(ALL_FLAGS, key) ?? key })),
      notes: condition.notes ?? null,
    },
    checks: Object.entries(checks.results).map(([key, result]) => ({
      label: labelOf(ALL_CHECKS, key) ?? key,
      result,
    })),
    batteryHealth: checks.batteryHealth ?? null,
    raw: job.intake,
    customer: {
      altPhone: job.customerExtra?.altPhone ?? null,
      address: job.customerExtra?.address ?? null,
      email: job.customerExtra?.email ?? null,
      gstin: job.customerExtra?.gstin ?? null,
    },
    priority: job.priority,
    warrantyOf: null,
    terms: job.terms ? { agreedLabel: atLabel(job.terms.at, now), items: job.terms.items } : null,
  };
}

/** A job that is ready asks for the customer's pickup code, as the shop's team rules say by default. */
const OTP_REQUIRED = DEFAULT_TEAM_SETTINGS.handoverOtp;

function handoverRecord(job: Job, viewer: Viewer, now: number): JobReply['handover'] {
  // Null tells the app there is nothing to hand over yet, or no longer.
  if (job.status !== 'ready') return null;
  return {
    otpRequired: OTP_REQUIRED,
    codeSentLabel: job.pickupSentAt === undefined ? null : `Code sent ${atLabel(job.pickupSentAt, now)}`,
    canOverride: viewer.owner,
  };
}

/**
 * `repairRecord` shows the customer the code under this same rule, so the code disappears once the
 * job leaves ready.
 */
export const needsPickupCode = (job: Job) => job.status === 'ready' && OTP_REQUIRED;

/**
 * A returned part stays in the list as a record, but it no longer counts as billed and cannot be
 * removed again. The cost is shown only for parts from stock, and only to a viewer who sees money.
 */
function fittedPart(part: FittedPartEntry, seeMoney: boolean, editParts: boolean, now: number): FittedPart {
  return {
    id: part.id,
    name: part.name,
    qty: part.qty,
    by: part.by,
    atLabel: atLabel(part.at, now),
    fromInventory: part.fromStock,
    sku: part.sku,
    serials: part.serials?.length ? part.serials : null,
    returned: part.returned === true,
    billed: part.billed && part.returned !== true,
    unitPrice: seeMoney ? money(part.unitPriceMinor) : null,
    unitCost: seeMoney && part.fromStock ? money(part.unitCostMinor) : null,
    canRemove: editParts && part.returned !== true,
  };
}

const QC_ANSWER_WORD = { pass: 'pass', fail: 'fail', na: 'na' } as const;

function lastQc(job: Job, now: number): QcResult | null {
  const last = job.lastQc;
  if (!last) return null;
  const checklist = qcChecklist(job.deviceType);
  // One failed check fails the whole run, while "na" does not: pass, na, pass is "Passed". This
  // looks at every stored answer, even one whose check is not in the device type's checklist and
  // so is missing from `items`.
  const failed = Object.values(last.results).includes('fail');
  return {
    result: failed ? 'fail' : 'pass',
    resultLabel: failed ? 'Failed' : 'Passed',
    note: last.note,
    byName: last.by,
    atLabel: atLabel(last.at, now),
    items: checklist
      .filter((check) => last.results[check.key] !== undefined)
      .map((check) => ({ label: check.label, result: QC_ANSWER_WORD[last.results[check.key]] })),
  };
}

const CARD_SEND_WORD = { sent: 'Sent', failed: 'Not sent' } as const;

/** The job card and its sends; e-mail goes only to a customer whose address the intake holds. */
export function jobCardRecord(job: Job, now: number): JobCardRecord {
  // The id is encoded because it becomes part of a path. A job without a stored card version
  // counts as version 1.
  return {
    pdfPath: `/v1/shop/jobs/${encodeURIComponent(job.id)}/job-card.pdf`,
    version: job.cardVersion ?? 1,
    channels: [
      { channel: 'whatsapp', available: true, reason: null },
      job.customerExtra?.email
        ? { channel: 'email', available: true, reason: null }
        : { channel: 'email', available: false, reason: 'No e-mail address on this job sheet' },
    ],
    sends: (job.cardSends ?? []).map((send) => ({
      id: send.id,
      kind: send.kind,
      channel: send.channel,
      atLabel: atLabel(send.at, now),
      status: send.status,
      statusLabel: CARD_SEND_WORD[send.status],
      version: send.version,
    })),
  };
}

/** Staff take parts from stock only when the shop's stock settings let them. */
export function fullCan(viewer: Viewer, job: Job, shop: Shop): JobCan {
  // The spread comes first, so the `useStock` below it replaces the plain true from `jobCan`.
  return {
    ...jobCan(viewer, job),
    useStock: viewer.owner || shop.stock.settings.techniciansUseStock,
  };
}

/** The whole job as the job screen and every job write answer it, with the shop's own fields of its type. */
export function jobRecord(
  job: Job,
  shop: Shop,
  viewer: Viewer,
  now: number,
  customDefs: readonly CustomFieldDef[] = [],
): JobReply {
  // Worked out once, so the money fields and the `can` sent to the app agree. A viewer who sees no
  // money gets `work`, the names of the same charges, parts and labour without amounts, in place
  // of `lines`. The customer's full phone goes only to the owner; others get the masked one.
  const can = fullCan(viewer, job, shop);
  const seeMoney = can.seeMoney === true;
  const assignee = memberOf(shop, job);
  return {
    id: job.id,
    number: job.number,
    status: job.status,
    ...statusLook(job.status),
    nextStatuses: NEXT_STATUSES[job.status].map((status) => ({ status })),
    priority: job.priority,
    customerName: job.customerName,
    customerPhone: viewer.owner ? job.customerPhone : null,
    customerPhoneMasked: maskPhone(job.customerPhone),
    deviceType: job.deviceType,
    device: deviceName(job),
    issue: job.issue,
    promisedLabel: job.promisedAt === null ? null : promisedLabel(job.promisedAt, now),
    technician: assignee?.name ?? null,
    assignee: assignee ? { id: assignee.id, name: assignee.name, initials: initials(assignee.name) } : null,
    booking: null,
    intake: intakeRecord(job, now, customDefs),
    handover: handoverRecord(job, viewer, now),
    lines: seeMoney ? moneyLines(job) : [],
    balanceDue: balanceOf(job, seeMoney),
    invoiceId: job.invoiceId ?? null,
    work: seeMoney
      ? null
      : [
          ...job.charges.map(lineLabel),
          ...billedParts(job).map(lineLabel),
          ...(job.labourMinor > 0 ? [LABOUR_LINE] : []),
        ],
    partsUsed: job.partsUsed.map((part) => fittedPart(part, seeMoney, can.editParts === true, now)),
    partsMoney: seeMoney ? partsMoney(job) : null,
    estimates: seeMoney ? estimateRecords(job, now) : [],
    qc: {
      canRun: job.status === 'quality_check',
      checklist: qcChecklist(job.deviceType),
      last: lastQc(job, now),
    },
    jobCard: jobCardRecord(job, now),
    whatsapp: job.whatsapp.map((message) => ({
      id: message.id,
      body: message.body,
      buttons: [],
      atLabel: atLabel(message.at, now),
      toMasked: maskPhone(job.customerPhone),
      status: 'delivered',
    })),
    timeline: job.timeline.map((entry) => ({ label: entry.label, at: atLabel(entry.at, now) })),
    can,
  };
}

function partsMoney(job: Job) {
  // Cost counts the parts not returned, billed or not, while price counts only billed parts, so a
  // part fitted but not billed lowers the profit. One glass guard costing 5960 and billed at 14900
  // leaves 8940 minor units. Charges and labour are not part of this figure.
  const kept = job.partsUsed.filter((part) => !part.returned);
  const cost = kept.reduce((sum, part) => sum + part.qty * part.unitCostMinor, 0);
  const price = billedParts(job).reduce((sum, part) => sum + part.qty * part.unitPriceMinor, 0);
  return { cost: money(cost), profit: money(price - cost) };
}

/**
 * The customer's progress steps in order; the position in this list decides which ones are done,
 * so the order matters.
 */
const STAGES: { label: string; reached: readonly string[] }[] = [
  { label: 'Received', reached: [] },
  // A job waiting for the customer's answer has not reached its repair yet.
  { label: 'Repair', reached: ['waiting_parts', 'in_repair'] },
  { label: 'Check', reached: ['quality_check'] },
  { label: 'Ready', reached: ['ready'] },
  { label: 'Delivered', reached: ['delivered'] },
];

/**
 * The customer's view of their repair; what a customer sees is theirs to pay, so money always shows.
 * It is paid through its bill, so paying waits until the shop has made one (`billed`).
 */
export function repairRecord(job: Job, shop: Shop, now: number, billed: boolean): Repair {
  // Is -1 for a status that no stage names, such as received, diagnosing, awaiting_approval or
  // cancelled. The `Math.max` below turns that into 0, so "Received" is always done. For in_repair
  // it is 1, and the first two steps are done.
  const reached = STAGES.findIndex((stage) => stage.reached.includes(job.status));
  // The head of the list is the latest estimate, and undefined when none was sent. Its ordinal is
  // the list's length, the same one `estimateRecords` gives it, so customer and shop read the same
  // label.
  const newest = job.estimates[0];
  return {
    jobId: job.id,
    number: job.number,
    shopName: shop.name,
    device: deviceName(job),
    issue: job.issue,
    status: job.status,
    statusLabel: statusLook(job.status).statusLabel,
    pickupCode: needsPickupCode(job) ? (job.pickupCode ?? '') : '',
    approval: newest
      ? {
          canDecide: newest.status === 'pending',
          estimate: estimateRecord(newest, job.estimates.length, now),
        }
      : null,
    steps: STAGES.map((stage, index) => ({ label: stage.label, done: index <= Math.max(reached, 0) })),
    lines: moneyLines(job),
    balanceDue: money(balanceMinor(job)),
    canPay: billed && balanceMinor(job) > 0 && (job.status === 'ready' || job.status === 'delivered'),
  };
}
