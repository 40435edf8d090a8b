import type { Address, AddressInput } from '@/contracts/addresses';
import type { PickedArea } from '@/contracts/home';
import { joinDistinct, stateCodeOf, type Coords, type Place } from '@/core/location';

/** The form while it is open; `id` only for a saved address. */
export type AddressForm = {
  id?: string;
  label: string;
  name: string;
  line1: string;
  city: string;
  pincode: string;
  stateCode: string;
  isDefault: boolean;
};

// A new address never filled from the position keeps this state code.
const PLAIN_STATE_CODE = '23';

export function blankForm(): AddressForm {
  return {
    label: 'Home',
    name: '',
    line1: '',
    city: '',
    pincode: '',
    stateCode: PLAIN_STATE_CODE,
    isDefault: false,
  };
}

export function formOf(address: Address): AddressForm {
  const { id, label, name, line1, city, pincode, stateCode, isDefault } = address;
  return { id, label, name, line1, city, pincode, stateCode, isDefault };
}

/** The first thing still missing, in the form's order; the label and state code are the server's to judge. */
export function missing(form: AddressForm): string | undefined {
  if (form.name.trim() === '') return 'Enter the name to continue.';
  if (form.line1.trim().length < 3) return 'Enter the house, street and area to continue.';
  if (form.city.trim().length < 2) return 'Enter the city to continue.';
  if (!/^\d{6}$/.test(form.pincode)) return 'Enter the 6-digit PIN code to continue.';
  return undefined;
}

/** The form filled from a place found by GPS; a field the place leaves empty keeps what was typed. */
export function fillFromPlace(form: AddressForm, place: Place): AddressForm {
  const line1 = joinDistinct([place.street, place.area], ', ');
  return {
    ...form,
    line1: line1 || form.line1,
    city: place.city || form.city,
    pincode: place.pincode || form.pincode,
    stateCode: stateCodeOf(place.region) ?? form.stateCode,
  };
}

export const HOUSE_NUMBER_NOTE = 'Add your house or flat number.';

/**
 * What is sent, as typed (the server trims); `line2` never. The first address, or any saved while the
 * list is not known, becomes the default.
 */
export function addressBody(form: AddressForm, list: readonly Address[] | undefined): AddressInput {
  const { label, name, line1, city, pincode, stateCode } = form;
  const firstOne = form.id === undefined && (list === undefined || list.length === 0);
  return { label, name, line1, city, pincode, stateCode, isDefault: form.isDefault || firstOne };
}

export function formTitle(form: AddressForm): string {
  if (form.id === undefined) return 'New address';
  return `Edit ${form.label.trim() || 'address'}`;
}

export function deleteQuestion(form: AddressForm): string {
  return `Delete ${form.label.trim() || 'this address'}?`;
}

export type AfterSave = { kind: 'area'; area: PickedArea } | { kind: 'pick'; id: string } | { kind: 'stay' };

/** Where a save leads: a new address in add mode after a GPS fill becomes the search area. */
export function afterSave(
  mode: { pick: boolean; add: boolean },
  isNew: boolean,
  gps: Coords | undefined,
  saved: Address,
): AfterSave {
  if (mode.add && isNew && gps) {
    return { kind: 'area', area: { label: `${saved.label}, ${saved.city}`, lat: gps.lat, lng: gps.lng } };
  }
  if ((mode.pick || mode.add) && isNew) return { kind: 'pick', id: saved.id };
  return { kind: 'stay' };
}

/** A route parameter counts as set when it is present and not empty. */
export function paramSet(value: string | string[] | undefined): boolean {
  return typeof value === 'string' ? value !== '' : Array.isArray(value) && value.length > 0;
}
