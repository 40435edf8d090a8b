/*
 * Checks how typed serials join a list and how a scanned code finds its unit. Adding has three
 * outcomes, a new list, an error text or undefined, and there are cases for each; matching runs
 * mostly on one shared set of units with overlapping serials.
 */
import { addSerial, cleanSerial, matchScan } from './serials';

describe('addSerial', () => {
  test('a typed serial is listed cleaned: no white space, capital letters', () => {
    expect(cleanSerial(' sn 12\tab ')).toBe('SN12AB');
    expect(addSerial(['AAAA'], ' sn 12 ab ')).toEqual({ list: ['AAAA', 'SN12AB'] });
  });

  test.each([
    ['three characters', 'ab1'],
    ['41 characters', 'A'.repeat(41)],
    ['a character outside letters, digits and - . /', 'AB#12'],
  ])('%s are refused', (_, text) => {
    expect(addSerial([], text)).toEqual({ error: 'A serial is 4 to 40 letters and digits' });
  });

  test.each([['ABCD'], ['A'.repeat(40)], ['AB-1.2/3']])('%p is a serial', (text) => {
    expect(addSerial([], text)).toEqual({ list: [text] });
  });

  test('a serial already listed is refused by name, however it was typed', () => {
    // Cleaning comes before the duplicate check, so the small letters become SN12AB and are found.
    expect(addSerial(['SN12AB'], 'sn12ab')).toEqual({ error: 'SN12AB is already in the list' });
  });

  test('blank text adds nothing and says nothing', () => {
    expect(addSerial(['ABCD'], '  ')).toBeUndefined();
  });
});

describe('matchScan', () => {
  const imei = '356938035643809';
  // The serial of u3 starts with the whole serial of u2, so a code holding the longer one fits
  // both.
  const units = [
    { id: 'u1', serial: 'SN0001' },
    { id: 'u2', serial: imei },
    { id: 'u3', serial: `${imei}X` },
  ];

  test('a 20-character label holding a unit’s IMEI picks that unit', () => {
    expect(matchScan(units, `IM${imei}-01A`)?.id).toBe('u2');
  });

  test('a code of 15 characters or fewer must be the serial itself', () => {
    expect(matchScan(units, imei)?.id).toBe('u2');
    expect(matchScan(units, '0356938035643')).toBeUndefined();
    expect(matchScan(units, 'SN0001')?.id).toBe('u1');
    // XSN00 does contain SN00, but at five characters it is too short for the search inside a
    // code.
    expect(matchScan([{ id: 'u9', serial: 'SN00' }], 'XSN00')).toBeUndefined();
  });

  test('the first unit in list order wins', () => {
    // The 16-character code equals u3 exactly, yet u2 comes earlier and is contained in it, so the
    // search stops there.
    expect(matchScan(units, `${imei}X`)?.id).toBe('u2');
  });

  test('an unknown code finds nothing', () => {
    expect(matchScan(units, 'NOPE1234')).toBeUndefined();
  });
});
