/*
 * Checks the summary line of the phone fold and the test for offering that fold, both driven by
 * the set of field keys the shop shows. Cases start from a phone whose optional texts are empty
 * and override only what they need.
 */
import type { PhoneDevice } from './sheet';
import { hasMorePhoneFields, morePhoneSummary } from './summaries';

const phone = (extra: Partial<PhoneDevice> = {}): PhoneDevice => ({
  brand: 'Samsung',
  model: 'Galaxy A15',
  imei: '',
  imei2: '',
  serial: '',
  colour: '',
  storage: '',
  lockCode: '',
  ...extra,
});
const ALL = ['imei2', 'serial', 'lockCode'];

describe('the "More about the phone" summary', () => {
  test.each([
    ['all shown, none filled', ALL, {}, 'IMEI 2, serial, screen lock'],
    ['only the lock shown', ['lockCode'], {}, 'Screen lock'],
    ['serial and lock shown', ['serial', 'lockCode'], {}, 'Serial, screen lock'],
    ['two filled', ALL, { imei2: '356789012345678', lockCode: '2580' }, 'IMEI 2 · Screen lock noted'],
    // A value kept from before the shop hid the field is not named.
    ['a hidden field filled', ['serial'], { lockCode: '2580' }, 'Serial'],
  ])('%s: %j', (_, shown, filled, summary) => {
    expect(morePhoneSummary(phone(filled), new Set(shown))).toBe(summary);
  });

  // The last set holds real phone fields, but none is among the fold's extras, so the filter
  // leaves nothing and the fold is not offered.
  test.each([
    [ALL, true],
    [['serial'], true],
    [['imei', 'colour', 'storage'], false],
  ])('with %j shown the fold is offered: %p', (shown, offered) => {
    expect(hasMorePhoneFields(new Set(shown))).toBe(offered);
  });
});
