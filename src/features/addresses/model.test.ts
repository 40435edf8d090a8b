/*
 * Checks the address form's rules without rendering anything: what is still to be entered, what is
 * sent, what a GPS place fills in and where a save leads. Most cases start from one complete form
 * and change only the fields they are about.
 */
import type { Address } from '@/contracts/addresses';
import { buildPlace } from '@/core/location';

import { addressBody, afterSave, blankForm, fillFromPlace, missing, type AddressForm } from './model';

/**
 * Passes validation as it stands, so a case that spoils one field can fail for that field alone.
 */
const filled: AddressForm = {
  ...blankForm(),
  name: 'Asha',
  line1: 'Flat 4, Paud Road',
  city: 'Pune',
  pincode: '411038',
};

// The first case spoils both the name and the PIN code and expects the name's message, which fixes
// the order of the checks. " ab " has four characters but only two once trimmed, below the three
// needed.
describe('what is still missing', () => {
  test.each([
    ['nothing', filled, undefined],
    [
      'a blank name, before the PIN code',
      { ...filled, name: '  ', pincode: '4110' },
      'Enter the name to continue.',
    ],
    ['a short street', { ...filled, line1: ' ab ' }, 'Enter the house, street and area to continue.'],
    ['a short city', { ...filled, city: 'P' }, 'Enter the city to continue.'],
    ['a five-digit PIN code', { ...filled, pincode: '41103' }, 'Enter the 6-digit PIN code to continue.'],
  ])('%s', (_, form, message) => {
    expect(missing(form)).toBe(message);
  });
});

describe('the body sent', () => {
  // An id is enough here, since addressBody looks only at whether the list has entries.
  const saved = { id: 'A1' } as Address;
  // The form itself says false in all three cases, so a true result can come only from the rule
  // for the first address.
  test.each([
    ['the first address becomes the default', [], true],
    ['so does one saved before the list is known', undefined, true],
    ['a further one does not', [saved], false],
  ])('%s', (_, list, isDefault) => {
    expect(addressBody(filled, list).isDefault).toBe(isDefault);
  });

  // The spaces around the name must survive, because validation trims only for its check. The id
  // is left out of the body, and having one also keeps the first-address rule from applying.
  test('as typed, with the state code 23 when never filled from the position, and no line2', () => {
    const body = addressBody({ ...filled, id: 'A1', name: ' Asha ' }, [saved]);
    expect(body).toEqual({
      label: 'Home',
      name: ' Asha ',
      line1: 'Flat 4, Paud Road',
      city: 'Pune',
      pincode: '411038',
      stateCode: '23',
      isDefault: false,
    });
  });
});

// The place has no postal code, so the typed 411045 stays, while the known region replaces the
// form's starting state code with 27.
test('a GPS fill sets what the place knows and keeps a PIN code it lacks', () => {
  const place = buildPlace(
    { street: 'Baner Road', district: 'Baner', city: 'Pune', region: 'Maharashtra' },
    { lat: 18.559, lng: 73.787 },
  );
  expect(fillFromPlace({ ...blankForm(), pincode: '411045' }, place)).toMatchObject({
    line1: 'Baner Road, Baner',
    city: 'Pune',
    pincode: '411045',
    stateCode: '27',
  });
  // With neither a street nor a known region, the typed line and the state code already in the
  // form both stay.
  const abroad = buildPlace({ region: 'Bavaria' }, { lat: 48.1, lng: 11.6 });
  expect(fillFromPlace(filled, abroad)).toMatchObject({ line1: filled.line1, stateCode: '23' });
});

describe('after a save', () => {
  // Only the three fields that afterSave reads are filled in.
  const saved = { id: 'A9', label: 'Home', city: 'Pune' } as Address;
  const gps = { lat: 18.559, lng: 73.787 };
  // The first two cases differ only in the position, which decides between area and pick. Outside
  // add mode a position has no effect, as the last two rows with one show.
  test.each([
    ['add mode after a GPS fill sets the area', { pick: false, add: true }, true, gps, { kind: 'area' }],
    [
      'add mode without GPS picks it',
      { pick: false, add: true },
      true,
      undefined,
      { kind: 'pick', id: 'A9' },
    ],
    ['pick mode picks a new one', { pick: true, add: false }, true, gps, { kind: 'pick', id: 'A9' }],
    ['pick mode stays after an edit', { pick: true, add: false }, false, undefined, { kind: 'stay' }],
    ['the plain list stays', { pick: false, add: false }, true, gps, { kind: 'stay' }],
  ])('%s', (_, mode, isNew, position, next) => {
    // A partial match, so the area case checks just the kind; the next test compares the area in
    // full.
    expect(afterSave(mode, isNew, position, saved)).toMatchObject(next);
  });

  test('the area is the saved label and city at the GPS position', () => {
    expect(afterSave({ pick: false, add: true }, true, gps, saved)).toEqual({
      kind: 'area',
      area: { label: 'Home, Pune', lat: 18.559, lng: 73.787 },
    });
  });
});
