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
    expect(AddressInputSchema.parse({ ...address, label: ' Home ', line2: '  ' })).toEqual({
      ...address,
      line2: '',
      isDefault: false,
    });
  });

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
