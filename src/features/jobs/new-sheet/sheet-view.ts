// What the new job sheet derives afresh on every change: its device type and form, the issue, the
// messages that hold a step back and the step hints. Pure, so the rules are tested without a screen.
import {
  DEVICE_TYPE_SPECS,
  type DeviceFieldSpec,
  type DeviceType,
  type DeviceTypeSpec,
  type ShopDeviceType,
  type ShopDeviceTypes,
} from '@/contracts';
import { ownEntry } from '@/contracts/own-entry';
// The device kit's pure modules, so this one loads without React.
import { problemText } from '@/features/device-kit/catalogues';
import { deviceNoun } from '@/features/device-kit/values';
import { LAST_STEP, type Sheet } from './sheet';

/** What the sheet knows of its surroundings: the shop's device types once read, and a booking. */
export type SheetSetting = {
  deviceTypes?: ShopDeviceTypes;
  /** Present when the sheet is made from a booking. */
  booking?: { typeKey?: string; prefilled: boolean };
};

export type SheetView = {
  deviceType: DeviceType;
  typeSettings?: ShopDeviceType;
  spec: DeviceTypeSpec;
  shown: readonly DeviceFieldSpec[];
  phoneForm: boolean;
  noun: string;
  issue: string;
  customerMessage: string | null;
  deviceMessage: string | null;
  complete: boolean;
};

const PHONE_FORM: readonly DeviceType[] = ['mobile', 'tablet'];

/** The chosen type; else the booking's when the shop has it on; else the shop's default; else mobile. */
export function sheetDeviceType(sheet: Sheet, setting: SheetSetting): DeviceType {
  if (sheet.chosenType) return sheet.chosenType;
  const types = setting.deviceTypes;
  if (!types) return 'mobile';
  const fromBooking = types.types.find((type) => type.enabled && type.key === setting.booking?.typeKey);
  return fromBooking?.key ?? types.defaultType ?? 'mobile';
}

export const enabledTypes = (setting: SheetSetting): ShopDeviceType[] =>
  setting.deviceTypes?.types.filter((type) => type.enabled) ?? [];

/** The text of a field: the phone form's own text, or the field form's value. */
export function fieldValue(sheet: Sheet, phoneForm: boolean, key: string): string {
  return ownEntry<string>(phoneForm ? sheet.phone : sheet.values, key) ?? '';
}

export const issueOf = (sheet: Sheet) => problemText(sheet.problems, sheet.typedProblem).trim();

/**
 * Ten digits, as the sheet sends them after "+91". A text with a "+" is refused too: "+91" and a
 * number do not fit the field, and what is left of them would pass as ten digits of a wrong number.
 */
export function customerMessage(sheet: Sheet, fromBooking: boolean): string | null {
  if (fromBooking) return null;
  if (sheet.customer.name.trim() === '') return "Enter the customer's name";
  const { phone } = sheet.customer;
  return phone.replace(/\D/g, '').length === 10 && !phone.includes('+')
    ? null
    : 'Enter a 10-digit WhatsApp number';
}

function missingFieldMessage(field: DeviceFieldSpec, phoneForm: boolean): string {
  if (phoneForm && field.key === 'brand') return 'Choose the brand';
  return `${field.kind === 'choice' ? 'Choose' : 'Enter'} the ${field.label.toLowerCase()}`;
}

export function deviceMessage(
  sheet: Sheet,
  shown: readonly DeviceFieldSpec[],
  phoneForm: boolean,
  issue: string,
): string | null {
  const missing = shown.find(
    (field) => field.required && fieldValue(sheet, phoneForm, field.key).trim() === '',
  );
  if (missing) return missingFieldMessage(missing, phoneForm);
  return issue.length < 3 ? 'Tap or type the problem' : null;
}

export function sheetView(sheet: Sheet, setting: SheetSetting): SheetView {
  const deviceType = sheetDeviceType(sheet, setting);
  const typeSettings = setting.deviceTypes?.types.find((type) => type.key === deviceType);
  const spec = DEVICE_TYPE_SPECS[deviceType];
  const hidden = new Set(typeSettings?.fields.filter((field) => field.hidden).map((field) => field.key));
  const shown = spec.fields.filter((field) => !hidden.has(field.key));
  const phoneForm = PHONE_FORM.includes(deviceType);
  const issue = issueOf(sheet);
  const customer = customerMessage(sheet, !!setting.booking);
  const device = deviceMessage(sheet, shown, phoneForm, issue);
  const customerReady = setting.booking ? setting.booking.prefilled : customer === null;
  return {
    deviceType,
    typeSettings,
    spec,
    shown,
    phoneForm,
    noun: deviceNoun(deviceType),
    issue,
    customerMessage: customer,
    deviceMessage: device,
    complete: customerReady && device === null,
  };
}

/** The hint under a step; a step with a hint cannot go on. */
export function stepHint(step: number, view: SheetView, setting: SheetSetting): string | null {
  if (step === 0) {
    if (setting.booking) return setting.booking.prefilled ? null : 'Wait for the booking';
    return view.customerMessage;
  }
  if (step === 1) return view.deviceMessage;
  if (step === LAST_STEP && !view.complete) return view.customerMessage ?? view.deviceMessage;
  return null;
}

/** The Device step's title: "Phone" or "Tablet" on the phone form, else the shop's name for the type. */
export function deviceStepTitle(view: SheetView): string {
  if (view.deviceType === 'mobile') return 'Phone';
  if (view.deviceType === 'tablet') return 'Tablet';
  return view.typeSettings?.label ?? view.spec.label;
}

export const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
