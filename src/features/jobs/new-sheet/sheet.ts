// The new job sheet as the screen holds it while it is open, and the pure edits of it. Nothing of
// it is stored on the phone; leaving the screen drops it.
import {
  indianMobile,
  nationalNumber,
  type BookingJobPrefill,
  type CustomValues,
  type DeviceType,
  type JobPriority,
} from '@/contracts';
import type { AccessoriesValue, ChecksValue, ConditionValue } from '@/features/device-kit';
import { BRANDS } from '@/features/device-kit/catalogues';
import type { PickedFile } from '../media';
import type { Stroke } from '../signature';

export const STEPS = ['Customer', 'Device', 'Check-in', 'Estimate', 'Send'] as const;
export const LAST_STEP = STEPS.length - 1;

export type CustomerText = {
  name: string;
  phone: string;
  altPhone: string;
  address: string;
  email: string;
  gstin: string;
};

/** The phone form's texts, kept across device type changes. */
export type PhoneDevice = {
  brand: string;
  model: string;
  imei: string;
  imei2: string;
  serial: string;
  colour: string;
  storage: string;
  lockCode: string;
};

/** One part row as typed; `key` only tells the rows apart on screen. */
export type PartRow = { key: number; name: string; qty: string; price: string };

export type SheetIntake = { accessories: AccessoriesValue; condition: ConditionValue; checks: ChecksValue };

export type AdvanceMethod = 'cash' | 'upi' | 'card';

export type Sheet = {
  step: number;
  customer: CustomerText;
  phone: PhoneDevice;
  otherBrand: boolean;
  /** The field form's values by field key (every type but mobile and tablet). */
  values: Record<string, string>;
  chosenType: DeviceType | null;
  custom: CustomValues;
  intake: SheetIntake;
  problems: string[];
  typedProblem: string;
  priority: JobPriority;
  technicianId: string | null;
  repeatOf: string | null;
  parts: PartRow[];
  labour: string;
  advance: string;
  advanceMethod: AdvanceMethod;
  notify: { whatsappJobCard: boolean; whatsappPayLink: boolean };
  media: PickedFile[];
  documents: PickedFile[];
  agreed: boolean;
  strokes: Stroke[];
  openFold: string | null;
  /** Whether the user entered anything; a prefill is not an entry. */
  edited: boolean;
};

export const EMPTY_INTAKE: SheetIntake = {
  accessories: { items: [], simCards: 0 },
  condition: { powersOn: 'unknown', flags: [] },
  checks: { results: {} },
};

export const blankPart = (key: number): PartRow => ({ key, name: '', qty: '1', price: '' });

export function emptySheet(): Sheet {
  return {
    step: 0,
    customer: { name: '', phone: '', altPhone: '', address: '', email: '', gstin: '' },
    phone: { brand: '', model: '', imei: '', imei2: '', serial: '', colour: '', storage: '', lockCode: '' },
    otherBrand: false,
    values: {},
    chosenType: null,
    custom: {},
    intake: EMPTY_INTAKE,
    problems: [],
    typedProblem: '',
    priority: 'normal',
    technicianId: null,
    repeatOf: null,
    parts: [blankPart(0)],
    labour: '',
    advance: '',
    advanceMethod: 'cash',
    notify: { whatsappJobCard: true, whatsappPayLink: true },
    media: [],
    documents: [],
    agreed: false,
    strokes: [],
    openFold: null,
    edited: false,
  };
}

/** Another type starts its intake, own values and problems afresh; phone texts and typed words stay. */
export function changeType(sheet: Sheet, type: DeviceType, current: DeviceType): Sheet {
  if (type === current) return sheet;
  return { ...sheet, chosenType: type, intake: EMPTY_INTAKE, values: {}, custom: {}, problems: [] };
}

/** A number as the sheet's phone field shows it: "98230 11041", else its last ten digits. */
export function sheetPhone(number: string): string {
  const mobile = indianMobile(number);
  return mobile ? nationalNumber(mobile) : number.replace(/\D/g, '').slice(-10);
}

/** A customer picked from the shop's list or the phone: an empty name keeps the typed one. */
export function pickCustomer(sheet: Sheet, pick: { name: string; phone?: string }): Sheet {
  return {
    ...sheet,
    customer: {
      ...sheet.customer,
      name: pick.name || sheet.customer.name,
      phone: pick.phone ? sheetPhone(pick.phone) : '',
    },
  };
}

const isKnownBrand = (brand: string) => (BRANDS as readonly string[]).includes(brand);

/** A booking's prefill: the name, the device on both forms and the problem as typed. */
export function prefillFromBooking(sheet: Sheet, prefill: BookingJobPrefill): Sheet {
  const { brand, model } = prefill;
  return {
    ...sheet,
    customer: { ...sheet.customer, name: prefill.customerName },
    phone: { ...sheet.phone, brand, model },
    values: { ...sheet.values, brand, model },
    otherBrand: brand !== '' && !isKnownBrand(brand),
    typedProblem: prefill.issue,
  };
}

/** The brand chips: a chip sets its brand; "Other" empties a chip's brand but keeps a typed one. */
export function pickBrand(sheet: Sheet, brand: string | 'other'): Sheet {
  if (brand === 'other') {
    const typed = isKnownBrand(sheet.phone.brand) ? '' : sheet.phone.brand;
    return { ...sheet, otherBrand: true, phone: { ...sheet.phone, brand: typed } };
  }
  return { ...sheet, otherBrand: false, phone: { ...sheet.phone, brand } };
}

/** At most one fold is open: opening one closes the other, a tap on the open one closes it. */
export function toggleFold(sheet: Sheet, fold: string): Sheet {
  return { ...sheet, openFold: sheet.openFold === fold ? null : fold };
}
