// The intake correction: which fields may change, the form as it opens, and the request it sends.
// No screen code here.
import type { CustomValues } from '@/contracts/custom-fields';
import {
  DEVICE_TYPE_SPECS,
  type DeviceFieldSpec,
  type DeviceType,
  type ShopDeviceTypes,
} from '@/contracts/device-types';
import type { JobPriority, UpdateJobIntake } from '@/contracts/intake';
import { jobCan, type Job } from '@/contracts/job-record';

import type { AccessoriesValue, ChecksValue, ConditionValue } from '@/features/device-kit';

/** Brand, model and IMEI name the device and stay as they came in. */
const FIXED_FIELDS = ['brand', 'model', 'imei'];
const LOCK_CODE = 'lockCode';

export const LOCK_CODE_HINT = 'Empty removes it. Never sent to the customer.';

export type CustomerExtras = { altPhone: string; address: string; email: string; gstin: string };

export type IntakeForm = {
  device: Record<string, string>;
  custom: CustomValues;
  customer: CustomerExtras;
  accessories: AccessoriesValue;
  condition: ConditionValue;
  checks: ChecksValue;
  priority: JobPriority;
};

export const intakeType = (job: Job): DeviceType => job.intake?.deviceType.key ?? 'mobile';

/** What came in and the priority stay as they are once the job may no longer change them. */
export const intakeLocked = (job: Job) => !jobCan(job, 'editIntake', 'editCondition');

/** Only those who assign jobs change the customer's details. */
export const customerAllowed = (job: Job) => jobCan(job, 'editIntake', 'assign');

const editableSpec = (type: DeviceType) =>
  DEVICE_TYPE_SPECS[type].fields.filter((field) => !FIXED_FIELDS.includes(field.key));

function storedValue(job: Job, key: string): string {
  if (key === LOCK_CODE) return job.intake?.lockCode ?? '';
  return job.intake?.deviceRaw[key] ?? '';
}

/**
 * The device fields offered, in the form's order: the lock code only when one is stored or the
 * customer's details may change, and a field the shop hides only when it holds a value.
 */
export function editableFields(job: Job, hidden: readonly string[]): DeviceFieldSpec[] {
  return editableSpec(intakeType(job)).filter((field) => {
    const stored = storedValue(job, field.key) !== '';
    if (field.key === LOCK_CODE) return stored || customerAllowed(job);
    return !hidden.includes(field.key) || stored;
  });
}

/** The fields drawn now: those whose condition holds against the present values. */
export function shownFields(fields: readonly DeviceFieldSpec[], values: Readonly<Record<string, string>>) {
  return fields.filter((field) => !field.showWhen || values[field.showWhen.key] === field.showWhen.value);
}

/** The form as it opens, from the job once. */
export function intakeForm(job: Job): IntakeForm {
  const intake = job.intake;
  const device = Object.fromEntries(
    editableSpec(intakeType(job)).map((field) => [field.key, storedValue(job, field.key)]),
  );
  const customer = intake?.customer;
  return {
    device,
    custom: Object.fromEntries((intake?.custom ?? []).map((entry) => [entry.id, entry.value])),
    customer: {
      altPhone: customer?.altPhone ?? '',
      address: customer?.address ?? '',
      email: customer?.email ?? '',
      gstin: customer?.gstin ?? '',
    },
    accessories: intake?.raw.accessories ?? { items: [], simCards: 0 },
    condition: intake?.raw.condition ?? { powersOn: 'unknown', flags: [] },
    checks: intake?.raw.checks ?? { results: {} },
    priority: intake?.priority ?? job.priority ?? 'normal',
  };
}

const trimmedOrNone = (text: string | undefined) => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? undefined : trimmed;
};

function withoutEmpty<T extends Record<string, string | undefined>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * The correction to send. An emptied field keeps what is stored, but an emptied lock code removes
 * it; a locked intake sends no accessories, condition, checks or priority, and the customer's
 * details go only from those allowed to change them.
 */
export function intakeBody(job: Job, form: IntakeForm, fields: readonly DeviceFieldSpec[]): UpdateJobIntake {
  const device = Object.fromEntries(
    fields
      .map((field): [string, string | undefined] =>
        field.key === LOCK_CODE
          ? [field.key, form.device[field.key] ?? '']
          : [field.key, trimmedOrNone(form.device[field.key])],
      )
      .filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  const body: UpdateJobIntake = { device };
  if ((job.intake?.customDefs.length ?? 0) > 0) body.custom = form.custom;
  if (!intakeLocked(job)) {
    const { accessories, condition, checks } = form;
    body.intake = {
      accessories: {
        items: accessories.items,
        simCards: accessories.simCards,
        ...withoutEmpty({ other: trimmedOrNone(accessories.other) }),
      },
      condition: {
        powersOn: condition.powersOn ?? 'unknown',
        flags: condition.flags,
        ...withoutEmpty({ notes: trimmedOrNone(condition.notes) }),
      },
      checks: { results: checks.results, batteryHealth: checks.batteryHealth ?? null },
    };
    body.priority = form.priority;
  }
  if (customerAllowed(job)) {
    const { altPhone, address, email, gstin } = form.customer;
    body.customer = withoutEmpty({
      altPhone: trimmedOrNone(altPhone),
      address: trimmedOrNone(address),
      email: trimmedOrNone(email),
      gstin: trimmedOrNone(gstin.toUpperCase()),
    });
  }
  return body;
}

/** The banner of a closed job, naming whether it was delivered or cancelled. */
export function closedBanner(job: Job): string | undefined {
  if (!intakeLocked(job) || (job.status !== 'delivered' && job.status !== 'cancelled')) return undefined;
  const word = job.status === 'delivered' ? 'delivered' : 'cancelled';
  return `This job is ${word}: what came in with the phone and the priority are kept as they were. The phone's and customer's details can still change.`;
}

/** The built-in fields the shop hides for a type, from its device-type settings when they could be read. */
export function hiddenFields(settings: ShopDeviceTypes | undefined, type: DeviceType): string[] {
  const entry = settings?.types.find((candidate) => candidate.key === type);
  return (entry?.fields ?? []).filter((field) => field.hidden).map((field) => field.key);
}
