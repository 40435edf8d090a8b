/*
 * Checks the pure rules of the new job sheet by building a sheet, deriving its view and reading
 * the hint for a step. The first group covers the customer: the name and number rules, the wait
 * for a booking and the customer picker. The second covers the device: which type applies, which
 * fields are shown and required, and how edits to the type, brand or booking prefill change the
 * sheet. A sheet and its view must be derived under the same setting that stepHint receives,
 * because both look at the booking.
 */
import type { DeviceType, ShopDeviceTypes } from '@/contracts';

import { changeType, emptySheet, pickBrand, pickCustomer, prefillFromBooking, type Sheet } from './sheet';
import { sheetDeviceType, sheetView, stepHint, type SheetSetting } from './sheet-view';

// The shop's types as the server lists them: phones with storage hidden, laptops, accessories on;
// appliances off; laptops are the default.
const TYPES: ShopDeviceTypes = {
  defaultType: 'laptop',
  types: (['mobile', 'tablet', 'laptop', 'accessory', 'appliance', 'other'] as const).map((key) => ({
    key,
    defaultLabel: key,
    label: key === 'laptop' ? 'Laptops and PCs' : key,
    hint: '',
    glyph: '',
    enabled: key !== 'appliance',
    fields: key === 'mobile' ? [{ key: 'storage', label: 'Storage', hideable: true, hidden: true }] : [],
    custom: [],
  })),
};

/**
 * The merge is shallow: a nested part such as `phone` is replaced whole, which is why the cases
 * spread emptySheet().phone before changing one text.
 */
const sheetWith = (change: Partial<Sheet>): Sheet => ({ ...emptySheet(), ...change });
const customer = (name: string, phone: string) => ({ ...emptySheet().customer, name, phone });
const mobile = (change: Partial<Sheet> = {}) => sheetWith({ chosenType: 'mobile', ...change });

describe('the Customer step', () => {
  // The cut number is '+9198765432', which still holds exactly ten digits, so a digit count alone
  // would accept it; the check for "+" is what refuses it.
  test.each([
    ['', '98765 43210', "Enter the customer's name"],
    ['  ', '9876543210', "Enter the customer's name"],
    ['Asha', '98765 43210', null],
    ['Asha', '9876543210', null],
    // A leading 0 makes eleven digits.
    ['Asha', '09876543210', 'Enter a 10-digit WhatsApp number'],
    ['Asha', '98765 4321', 'Enter a 10-digit WhatsApp number'],
    // "+91" and ten digits are cut to 11 characters, and what is left is no number to send.
    ['Asha', '+919876543210'.slice(0, 11), 'Enter a 10-digit WhatsApp number'],
  ])('name %j and number %j give %p', (name, phone, hint) => {
    // With an empty setting the type falls back to mobile and its brand is missing, yet step 0
    // reports the customer's message alone.
    expect(stepHint(0, sheetView(sheetWith({ customer: customer(name, phone) }), {}), {})).toBe(hint);
  });

  // The name and number are left to the booking, so a blank customer does not hold the step back;
  // `prefilled` alone decides.
  test('with a booking the hint waits for its prefill and never asks for a name or number', () => {
    const waiting: SheetSetting = { booking: { prefilled: false } };
    const ready: SheetSetting = { booking: { prefilled: true } };
    const blank = emptySheet();
    expect(stepHint(0, sheetView(blank, waiting), waiting)).toBe('Wait for the booking');
    expect(stepHint(0, sheetView(blank, ready), ready)).toBeNull();
    expect(sheetView(blank, ready).customerMessage).toBeNull();
  });

  test('a picked customer fills the name and the number in five and five digits', () => {
    const named = sheetWith({ customer: customer('Typed', '') });
    expect(pickCustomer(named, { name: 'Meera Joshi', phone: '+919823011041' }).customer).toMatchObject({
      name: 'Meera Joshi',
      phone: '98230 11041',
    });
    // An empty picked name keeps the typed one; a number the user may not see leaves the phone empty.
    expect(pickCustomer(named, { name: '', phone: '0091 98230 11041' }).customer.name).toBe('Typed');
    // A pick without a phone clears the earlier number, so B is not saved with A's number.
    expect(
      pickCustomer(sheetWith({ customer: customer('A', '98230 11041') }), { name: 'B' }).customer.phone,
    ).toBe('');
    // A number that is no Indian mobile: its last ten digits.
    expect(pickCustomer(named, { name: 'X', phone: '+44 20 7946 0958' }).customer.phone).toBe('2079460958');
  });
});

describe('the Device step', () => {
  const setting: SheetSetting = { deviceTypes: TYPES };
  const hint = (sheet: Sheet) => stepHint(1, sheetView(sheet, setting), setting);

  // Required fields are checked in the order they are shown, and the problem comes last. The
  // chosen type wins even when the shop has it off, so 'appliance' still gets its own hint. For
  // 'other', the `model` value fills the field labelled as the item. ' ab ' trims to two
  // characters, under the three an issue needs.
  test.each<[DeviceType, Partial<Sheet>, string | null]>([
    ['mobile', {}, 'Choose the brand'],
    ['mobile', { phone: { ...emptySheet().phone, brand: 'Apple' } }, 'Enter the model'],
    ['laptop', {}, 'Enter the brand'],
    ['laptop', { values: { brand: 'Dell' } }, 'Enter the model'],
    ['accessory', {}, 'Choose the item'],
    ['appliance', {}, 'Choose the appliance'],
    ['other', {}, 'Enter the item'],
    ['other', { values: { model: 'Keyboard' } }, 'Tap or type the problem'],
    ['other', { values: { model: 'Keyboard' }, typedProblem: ' ab ' }, 'Tap or type the problem'],
    ['other', { values: { model: 'Keyboard' }, problems: ['Not turning on'] }, null],
  ])('a %s with %j gives %p', (type, change, expected) => {
    expect(hint(sheetWith({ chosenType: type, ...change }))).toBe(expected);
  });

  test('the Send step repeats the first thing missing, the customer before the device', () => {
    const noName = mobile();
    // Step 4 is LAST_STEP. Both the name and the brand are missing here, and the customer's
    // message is taken first.
    expect(stepHint(4, sheetView(noName, setting), setting)).toBe("Enter the customer's name");
    const noDevice = mobile({ customer: customer('Asha', '98765 43210') });
    expect(stepHint(4, sheetView(noDevice, setting), setting)).toBe('Choose the brand');
    // The same incomplete sheet passes step 2, because the steps between Device and Send have no
    // hint of their own.
    expect(stepHint(2, sheetView(noDevice, setting), setting)).toBeNull();
  });

  test('the type: chosen, else the booking one the shop takes, else the default, else mobile', () => {
    const blank = emptySheet();
    expect(sheetDeviceType(blank, {})).toBe('mobile');
    expect(sheetDeviceType(blank, setting)).toBe('laptop');
    // `chosenType` is null on a blank sheet, so the booking's type is looked up among the enabled
    // ones before the default is used.
    expect(sheetDeviceType(blank, { ...setting, booking: { typeKey: 'tablet', prefilled: true } })).toBe(
      'tablet',
    );
    // The shop has 'appliance' off, so the booking's wish is passed over and the default, laptop,
    // applies.
    expect(sheetDeviceType(blank, { ...setting, booking: { typeKey: 'appliance', prefilled: true } })).toBe(
      'laptop',
    );
    expect(sheetDeviceType(mobile(), setting)).toBe('mobile');
  });

  // Hidden fields are removed from `shown` before the required ones are looked for, so a hidden
  // field cannot block the step.
  test('a field the shop hides is neither drawn nor asked for', () => {
    const view = sheetView(mobile(), setting);
    expect(view.shown.map((field) => field.key)).not.toContain('storage');
    expect(view.shown.map((field) => field.key)).toContain('imei');
  });

  test('another type clears the intake, values, shop fields and picked problems, not the typed words', () => {
    const filled = sheetWith({
      chosenType: 'laptop',
      phone: { ...emptySheet().phone, brand: 'Apple', lockCode: '1234' },
      values: { brand: 'Dell' },
      custom: { cf_box: true },
      intake: { ...emptySheet().intake, accessories: { items: ['charger'], simCards: 0 } },
      problems: ['Screen broken'],
      typedProblem: 'after a fall',
    });
    // The third argument is the type in effect now, which may come from the booking or the default
    // and so differ from `chosenType`.
    const changed = changeType(filled, 'accessory', 'laptop');
    expect(changed).toMatchObject({
      chosenType: 'accessory',
      values: {},
      custom: {},
      problems: [],
      intake: emptySheet().intake,
      phone: filled.phone,
      typedProblem: 'after a fall',
    });
    // Going back brings nothing back; the same type changes nothing.
    expect(changeType(changed, 'laptop', 'accessory').values).toEqual({});
    // toBe checks that the same object comes back: tapping the current type must not wipe what was
    // entered for it.
    expect(changeType(filled, 'laptop', 'laptop')).toBe(filled);
  });

  // Whether a brand counts as a chip's is decided by the BRANDS list, not by how it got there:
  // Samsung is on it and is emptied, Tecno is not and stays. Picking Vivo then overwrites Tecno
  // and leaves the other mode.
  test('brand chips: "Other" empties a chip brand but keeps a typed one', () => {
    const chip = pickBrand(emptySheet(), 'Samsung');
    expect(pickBrand(chip, 'other')).toMatchObject({ otherBrand: true, phone: { brand: '' } });
    const typed = { ...pickBrand(emptySheet(), 'other'), phone: { ...emptySheet().phone, brand: 'Tecno' } };
    expect(pickBrand(typed, 'other').phone.brand).toBe('Tecno');
    expect(pickBrand(typed, 'Vivo')).toMatchObject({ otherBrand: false, phone: { brand: 'Vivo' } });
  });

  // Brand and model go to both the phone form and the field values, so the prefill shows whichever
  // form the device type turns out to use. An unlisted brand needs the other mode, as no chip
  // stands for it.
  test('a booking prefill outside the brand list opens the sheet in the other brand mode', () => {
    const prefill = {
      customerName: 'Imran',
      customerPhoneMasked: '',
      brand: 'Nothing',
      model: 'Phone 2a',
      issue: 'No sound',
    };
    expect(prefillFromBooking(emptySheet(), prefill)).toMatchObject({
      otherBrand: true,
      customer: { name: 'Imran' },
      phone: { brand: 'Nothing', model: 'Phone 2a' },
      values: { brand: 'Nothing', model: 'Phone 2a' },
      typedProblem: 'No sound',
    });
    expect(prefillFromBooking(emptySheet(), { ...prefill, brand: 'Samsung' }).otherBrand).toBe(false);
  });
});
