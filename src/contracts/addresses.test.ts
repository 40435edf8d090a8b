/*
 * Lays one change at a time over a valid address and compares the outcome in full, so an issue on
 * any other field would also fail.
 */
import { AddressInputSchema } from './addresses';
import { checkFormat } from './common';

const address = {
  label: 'Home',
  name: 'Ravi Kumar',
  line1: '12 MG Road',
  city: 'Pune',
  pincode: '411001',
  stateCode: '27',
};

describe('AddressInputSchema', () => {
  test('trims texts and is not the default unless asked', () => {
    // The blank second line is kept as an empty string, and `isDefault` is filled in though it was
    // not sent.
    expect(AddressInputSchema.parse({ ...address, label: ' Home ', line2: '  ' })).toEqual({
      ...address,
      line2: '',
      isDefault: false,
    });
  });

  // The pincode is matched as typed, so a single space fails it. The label is trimmed first, so
  // three spaces count as an empty one.
  test.each([
    [{ pincode: '411 001' }, 'pincode', 'Enter a 6-digit pincode'],
    [{ pincode: '41100' }, 'pincode', 'Enter a 6-digit pincode'],
    [{ pincode: ' 411001' }, 'pincode', 'Enter a 6-digit pincode'],
    [{ label: '   ' }, 'label', expect.any(String)],
    [{ stateCode: '7' }, 'stateCode', expect.any(String)],
  ])('%j fails on %s', (change, path, message) => {
    expect(checkFormat(AddressInputSchema, { ...address, ...change })).toEqual({
      ok: false,
      issues: [{ path: [path], message }],
    });
  });
});

describe('AddressInputSchema lengths in UTF-16 code units', () => {
  const EMOJI = '😀'; // two units
  // Lengths are taken after trimming: the padded label is 15 × 2 + 1 = 31 units, one over 30. For
  // `line1`, an emoji and a letter make the minimum of 3, while a lone emoji has 2.
  test.each([
    [{ label: EMOJI.repeat(15) }, []],
    [
      { label: ` ${EMOJI.repeat(15)}a ` },
      [{ path: ['label'], message: 'Too big: expected string to have <=30 characters' }],
    ],
    [{ line1: `${EMOJI}a` }, []],
    [{ line1: EMOJI }, [{ path: ['line1'], message: 'Too small: expected string to have >=3 characters' }]],
    [{ city: EMOJI }, []],
    [
      { line2: `${EMOJI.repeat(80)}a` },
      [{ path: ['line2'], message: 'Too big: expected string to have <=160 characters' }],
    ],
  ])('%j gives %j', (change, issues) => {
    const result = checkFormat(AddressInputSchema, { ...address, ...change });
    expect(result.ok ? [] : result.issues).toEqual(issues);
  });
});
