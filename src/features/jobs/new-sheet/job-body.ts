// The requests of the new job sheet, built from the sheet: the live estimate's input, the body that
// makes the job (or the booking's form of it), and the step a refusal sends the sheet back to.
import {
  paise,
  type CustomValues,
  type DeviceType,
  type Intake,
  type JobPriority,
  type ShopTerms,
} from '@/contracts';
// The estimate's reader of a typed quantity, so both sheets read it alike.
import { partQty } from '../estimate-draft';
// The device kit's pure module, so this one loads without React.
import { issuePaths } from '@/features/device-kit/issues';
import type { AdvanceMethod, PartRow, Sheet, SheetIntake } from './sheet';
import type { SheetView } from './sheet-view';

export type EstimatePart = { name: string; qty: number; unitPriceMinor: number };

/** Paise of typed rupees; an amount that is not a number stays NaN, which JSON sends as null. */
export type EstimateInput = { parts: EstimatePart[]; labourMinor: number; advanceMinor: number };

export type CustomerBody = {
  name: string;
  phone: string;
  altPhone?: string;
  address?: string;
  email?: string;
  gstin?: string;
};

/** The body of a new job; `idempotencyKey` is the sheet's one request key. */
export type CreateJobBody = {
  customer: CustomerBody;
  deviceType?: DeviceType;
  device: Record<string, string>;
  custom?: CustomValues;
  issue: string;
  idProofType: 'none';
  parts: EstimatePart[];
  labourMinor: number;
  advanceMinor: number;
  advanceMethod: AdvanceMethod;
  notify: { whatsappJobCard: boolean; whatsappPayLink: boolean };
  intake: Intake;
  priority: JobPriority;
  technicianId?: string;
  warrantyOfJobId?: string;
  terms?: { version: string; agreed: true };
  idempotencyKey: string;
};

/** The same body for a booking: the customer comes from the booking, a typed name may correct it. */
export type BookingJobBody = Omit<CreateJobBody, 'customer'> & { customerName?: string };

export function estimateInput(sheet: Pick<Sheet, 'parts' | 'labour' | 'advance'>): EstimateInput {
  return {
    parts: sheet.parts
      .filter((row: PartRow) => row.name.trim() !== '')
      .map((row) => ({ name: row.name.trim(), qty: partQty(row.qty), unitPriceMinor: paise(row.price) })),
    labourMinor: paise(sheet.labour),
    advanceMinor: paise(sheet.advance),
  };
}

/** Only texts that hold more than blanks, trimmed. */
function kept(entries: [string, string][]): Record<string, string> {
  return Object.fromEntries(
    entries.map(([key, text]): [string, string] => [key, text.trim()]).filter(([, text]) => text !== ''),
  );
}

function customerBody(sheet: Sheet): CustomerBody {
  const { name, phone, altPhone, address, email, gstin } = sheet.customer;
  return {
    name: name.trim(),
    phone: `+91${phone.replace(/\D/g, '')}`,
    ...kept([
      ['altPhone', altPhone],
      ['address', address],
      ['email', email],
      ['gstin', gstin.toUpperCase()],
    ]),
  };
}

const PHONE_EXTRAS = ['imei', 'imei2', 'serial', 'colour', 'storage', 'lockCode'] as const;

/** Brand and model always; the phone form's other texts unless the shop hides them; any value set. */
function deviceBody(sheet: Sheet, view: SheetView): Record<string, string> {
  if (view.phoneForm) {
    const shown = new Set(view.shown.map((field) => field.key));
    const extras = PHONE_EXTRAS.filter((key) => shown.has(key)).map((key): [string, string] => [
      key,
      sheet.phone[key],
    ]);
    return { brand: sheet.phone.brand.trim(), model: sheet.phone.model.trim(), ...kept(extras) };
  }
  const { brand = '', model = '', ...rest } = sheet.values;
  return { brand: brand.trim(), model: model.trim(), ...kept(Object.entries(rest)) };
}

function intakeBody({ accessories, condition, checks }: SheetIntake): Intake {
  return {
    accessories: {
      items: accessories.items,
      simCards: accessories.simCards,
      ...kept([['other', accessories.other ?? '']]),
    },
    condition: {
      powersOn: condition.powersOn ?? 'unknown',
      flags: condition.flags,
      ...kept([['notes', condition.notes ?? '']]),
    },
    checks: { results: checks.results, batteryHealth: checks.batteryHealth ?? null },
  };
}

export type BodySetting = {
  /** Whether the shop's device types were read; without them the server picks the type. */
  typesLoaded: boolean;
  terms?: ShopTerms;
  idempotencyKey: string;
};

/** The sheet at the moment of the tap as the job's body, leaving out what is empty. */
export function createJobBody(sheet: Sheet, view: SheetView, setting: BodySetting): CreateJobBody {
  const estimate = estimateInput(sheet);
  return {
    customer: customerBody(sheet),
    ...(setting.typesLoaded ? { deviceType: view.deviceType } : {}),
    device: deviceBody(sheet, view),
    ...((view.typeSettings?.custom.length ?? 0) > 0 ? { custom: sheet.custom } : {}),
    issue: view.issue,
    idProofType: 'none',
    parts: estimate.parts,
    labourMinor: estimate.labourMinor,
    advanceMinor: estimate.advanceMinor,
    advanceMethod: sheet.advanceMethod,
    notify: sheet.notify,
    intake: intakeBody(sheet.intake),
    priority: sheet.priority,
    ...(sheet.technicianId ? { technicianId: sheet.technicianId } : {}),
    ...(sheet.repeatOf ? { warrantyOfJobId: sheet.repeatOf } : {}),
    ...(sheet.agreed && setting.terms ? { terms: { version: setting.terms.version, agreed: true } } : {}),
    idempotencyKey: setting.idempotencyKey,
  };
}

export function bookingJobBody(sheet: Sheet, view: SheetView, setting: BodySetting): BookingJobBody {
  const { customer, ...body } = createJobBody(sheet, view, setting);
  return { ...body, ...(customer.name ? { customerName: customer.name } : {}) };
}

/** The step a refused save moves to: the customer's, the device's, or none (it stays on Send). */
export function failureStep(error: unknown): number | null {
  const paths = Object.keys(issuePaths(error));
  if (paths.some((path) => path.startsWith('customer'))) return 0;
  const onDevice = (path: string) =>
    path.startsWith('device') || path.startsWith('custom') || path === 'issue';
  return paths.some(onDevice) ? 1 : null;
}
