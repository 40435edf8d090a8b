import { checkCustomValues } from '../../../src/contracts/custom-fields';
import { DEVICE_TYPE_SPECS, type DeviceFieldSpec } from '../../../src/contracts/device-types';
import type { ProblemIssue } from '../../../src/contracts/common';
import { IntakeSchema } from '../../../src/contracts/intake';
import type { JobSheetEstimate, ShopTerms } from '../../../src/contracts/job-sheet';
import type { CustomerExtra } from '../../../src/contracts/intake';
import type { CreateJobFromBooking, JobEstimate } from '../../../src/contracts/jobs';
import { addCustomer, bookOf } from '../customers/customers';
import type { Deps } from '../core/context';
import { storedDeviceTypes } from './device-types';
import { LABOUR_LINE, lineLabel, lineMinor } from './jobs';
import { money } from '../core/money';
import { ProblemError, VALIDATION_TITLE } from '../core/problem';
import { earlierRecord, rememberRecord, type KeyedWrite } from '../core/request-keys';
import { newId, type Job, type JobLine, type Shop } from '../core/store';

// A new job sheet: its live estimate, the checks beyond the body's format, and the job it makes.

export const SHOP_TERMS: ShopTerms = {
  version: '2025-04-v2',
  items: [
    { text: 'The estimate can change once the phone is opened; we ask before any extra work.' },
    { text: 'Back up your data. We are not responsible for data lost during the repair.' },
    { text: 'Phones not collected within 60 days of the ready message may be disposed of.' },
    { text: 'Repairs carry a 30-day warranty on the part fitted, not on physical or water damage.' },
  ],
};

export const ADVANCE_LINE = 'Advance paid';

export function sheetEstimate(input: JobEstimate): JobSheetEstimate {
  const total = input.parts.reduce((sum, part) => sum + lineMinor(part), 0) + input.labourMinor;
  return {
    lines: [
      ...input.parts.map((part) => ({ label: lineLabel(part), amount: money(lineMinor(part)) })),
      ...(input.labourMinor > 0 ? [{ label: LABOUR_LINE, amount: money(input.labourMinor) }] : []),
      ...(input.advanceMinor > 0
        ? [{ label: ADVANCE_LINE, amount: money(input.advanceMinor), isCredit: true }]
        : []),
    ],
    estimate: money(total),
    balanceDue: money(Math.max(0, total - input.advanceMinor)),
  };
}

/** The sheet as the server keeps it: a create body, or a booking's body with its customer added. */
export type NewJobInput = CreateJobFromBooking & {
  customer: { name: string; phone: string } & CustomerExtra;
};

const fieldMessage = (field: DeviceFieldSpec) =>
  `${field.kind === 'choice' ? 'Choose' : 'Enter'} the ${field.label.toLowerCase()}`;

/** What a format cannot tell: the type's required fields, its own fields, the technician, the earlier job. */
function sheetIssues(shop: Shop, settings: ReturnType<typeof storedDeviceTypes>, input: NewJobInput) {
  const type = input.deviceType ?? settings.defaultType;
  const own = settings.types[type];
  const issues: ProblemIssue[] = [];
  if (!own.enabled) issues.push({ path: 'deviceType', message: 'This shop does not take this type' });
  const device: Record<string, string | undefined> = input.device;
  for (const field of DEVICE_TYPE_SPECS[type].fields) {
    if (field.required && !device[field.key]?.trim()) {
      issues.push({ path: `device.${field.key}`, message: fieldMessage(field) });
    }
  }
  issues.push(...checkCustomValues(own.custom, input.custom).issues);
  if (input.technicianId && !shop.members.some((member) => member.id === input.technicianId)) {
    issues.push({ path: 'technicianId', message: 'Nobody in the team has this id' });
  }
  if (input.warrantyOfJobId && !shop.jobs.some((job) => job.id === input.warrantyOfJobId)) {
    issues.push({ path: 'warrantyOfJobId', message: 'No job of this shop has this id' });
  }
  return { type, issues };
}

function nextNumber(shop: Shop): string {
  const numbers = shop.jobs.map((job) => Number(/(\d+)$/.exec(job.number)?.[1] ?? 0));
  return `KMC-${Math.max(1000, ...numbers) + 1}`;
}

/** A sheet under its request key; a key of one shop never meets another shop's. */
const sheetWrite = (shop: Shop, sheet: { idempotencyKey?: string }): KeyedWrite => {
  const { idempotencyKey, ...asked } = sheet;
  return { slot: `jobs:${shop.id}`, key: idempotencyKey, asked };
};

/**
 * The job an earlier request with this key made, when it is still there; the key of another
 * sheet is refused, so a corrected resend is never answered with the job made first.
 */
export function jobOfRequest(deps: Deps, shop: Shop, sheet: { idempotencyKey?: string }): Job | undefined {
  const id = earlierRecord({ keyed: deps.store.jobRequests }, sheetWrite(shop, sheet));
  return id === undefined ? undefined : shop.jobs.find((job) => job.id === id);
}

/** Remembers the job a keyed sheet made. */
export function rememberJobRequest(deps: Deps, shop: Shop, sheet: { idempotencyKey?: string }, job: Job) {
  rememberRecord({ keyed: deps.store.jobRequests }, sheetWrite(shop, sheet), job.id);
}

/** The intake's note of the customer's other details, as the job screen and the intake edit show them. */
const customerExtraOf = ({ altPhone, address, email, gstin }: CustomerExtra): CustomerExtra => ({
  altPhone,
  address,
  email,
  gstin,
});

/** Checks the sheet and keeps the job, newest first; the customer joins the shop's book when new. */
export function makeJob(deps: Deps, shop: Shop, input: NewJobInput): Job {
  const settings = storedDeviceTypes(deps.store, shop.id);
  const { type, issues } = sheetIssues(shop, settings, input);
  if (issues.length > 0) {
    throw new ProblemError(400, 'VALIDATION_FAILED', VALIDATION_TITLE, {
      detail: issues[0].message,
      data: { issues },
    });
  }
  const now = deps.settings.now();
  const number = nextNumber(shop);
  const { brand, model, ...extra } = input.device;
  const deviceFields = Object.fromEntries(
    Object.entries({ brand, model, ...extra }).filter((entry): entry is [string, string] => !!entry[1]),
  );
  const charges: JobLine[] = input.parts.map(({ name, qty, unitPriceMinor }) => ({
    name,
    qty,
    unitPriceMinor,
  }));
  const job: Job = {
    id: newId(deps.store, 'J'),
    number,
    customerName: input.customer.name,
    customerPhone: input.customer.phone,
    deviceType: type,
    deviceFields,
    issue: input.issue,
    status: 'received',
    priority: input.priority ?? 'normal',
    createdAt: now,
    promisedAt: null,
    assigneeId: input.technicianId ?? null,
    intake: input.intake ?? IntakeSchema.parse({}),
    charges,
    labourMinor: input.labourMinor,
    paidMinor: input.advanceMinor,
    partsUsed: [],
    estimates: [],
    timeline: [{ label: 'Job sheet made', at: now }],
    customerExtra: customerExtraOf(input.customer),
    ...(input.terms
      ? { terms: { version: input.terms.version, at: now, items: SHOP_TERMS.items.map((item) => item.text) } }
      : {}),
    custom: checkCustomValues(settings.types[type].custom, input.custom).values,
    whatsapp: input.notify.whatsappJobCard
      ? [{ id: newId(deps.store, 'W'), body: `Job ${number} is open at ${shop.name}.`, at: now }]
      : [],
  };
  shop.jobs.unshift(job);
  const book = bookOf(deps.store, shop.id);
  if (!book.idByPhone.has(job.customerPhone)) {
    const { name, phone, ...details } = input.customer;
    addCustomer(deps.store, book, { ...details, name, phone, createdAt: now });
  }
  return job;
}
