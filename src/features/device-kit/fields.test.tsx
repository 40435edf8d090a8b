/*
 * Exercises the accessories, checks, built-in field and shop-defined field inputs through the
 * labels a user would press or type into. Each group draws its component in a controlled host that
 * feeds every change back as the new value, so a test can press several times in a row and then
 * read the latest value or the list of changes. Scanning runs against a fake camera whose readings
 * the tests supply. That camera is shared by the whole file and is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEVICE_TYPE_SPECS, type CustomFieldDef, type CustomValues, type DeviceFieldSpec } from '@/contracts';
import { fakeCamera } from '@/features/scanner/camera-fake';

import { AccessoriesFields } from './AccessoriesFields';
import { ChecksFields } from './ChecksFields';
import { CustomFieldInputs } from './CustomFieldInputs';
import { DeviceFieldInput } from './DeviceFieldInput';
import { renderControlled } from './test-host';
import type { AccessoriesValue, ChecksValue } from './values';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock(
  '@/features/scanner/camera',
  () => jest.requireActual('@/features/scanner/camera-fake').fakeCameraModule,
);

// The fake is one object for all tests here; without the reset, state from one scan could carry
// over into the next test.
beforeEach(() => fakeCamera.reset());

/**
 * The lookup throws when no element, or more than one, has the label, so a press also proves that
 * the control is on screen exactly once.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('AccessoriesFields', () => {
  const draw = (initial: AccessoriesValue) =>
    renderControlled(initial, (value, onChange) => <AccessoriesFields value={value} onChange={onChange} />);

  // The tile's label follows the count: at 3 it reads "3 SIM cards", and pressing it gives 0 and
  // removes the stepper. It then reads "SIM card", and the next press sets 1.
  test('the SIM tile reads the count, clears it, then sets one', () => {
    const { last } = draw({ items: [], simCards: 3 });
    press('3 SIM cards');
    expect(last().simCards).toBe(0);
    expect(screen.queryByLabelText('One SIM card less')).toBeNull();
    press('SIM card');
    expect(last().simCards).toBe(1);
  });

  // At 4 another step up changes nothing, so two steps down end at 2.
  test('the count stays within 0 to 4', () => {
    const { last } = draw({ items: [], simCards: 4 });
    press('One SIM card more');
    expect(last().simCards).toBe(4);
    press('One SIM card less');
    press('One SIM card less');
    expect(last().simCards).toBe(2);
  });

  test('tiles add keys in the order ticked and take them out again', () => {
    const { last } = draw({ items: [], simCards: 0 });
    press('Cover or case');
    press('Charger');
    expect(last().items).toEqual(['cover', 'charger']);
    press('Cover or case');
    expect(last().items).toEqual(['charger']);
  });

  // Saved text is enough to open the field on the first draw. Closing it must also empty the text,
  // or a hidden value would stay in the record.
  test('"Other" opens the field; closing it empties the text', () => {
    const { last } = draw({ items: [], simCards: 0, other: 'pouch' });
    expect(screen.getByLabelText('What else came in').props.value).toBe('pouch');
    press('Other');
    expect(last().other).toBe('');
    expect(screen.queryByLabelText('What else came in')).toBeNull();
    press('Other');
    fireEvent.changeText(screen.getByLabelText('What else came in'), 'Spare battery');
    expect(last().other).toBe('Spare battery');
  });
});

describe('ChecksFields', () => {
  // The type may be left out; the first test below then expects the mobile list of checks.
  const draw = (initial: ChecksValue, type?: 'laptop') =>
    renderControlled(initial, (value, onChange) => (
      <ChecksFields value={value} onChange={onChange} type={type} />
    ));

  // Only the fault already recorded survives: touch stays not_working and display goes from
  // not_tested to working. Checks that had no entry at all are filled in too, hence the comparison
  // with the full mobile list.
  test('"Mark all as working" keeps a faulty check faulty', () => {
    const { last } = draw({ results: { touch: 'not_working', display: 'not_tested' } });
    press('Mark all as working');
    const results = last().results;
    expect(results.touch).toBe('not_working');
    expect(results.display).toBe('working');
    expect(Object.keys(results)).toHaveLength(DEVICE_TYPE_SPECS.mobile.checks.length);
    press('Display: Faulty');
    expect(last().results.display).toBe('not_working');
  });

  // What the field shows and what is stored can differ: 105 stays visible as typed while 100 is
  // stored. The letter in "8a" is dropped from both, and an emptied field stores null, not 0.
  test.each([
    ['105', '105', 100],
    ['8a', '8', 8],
    ['', '', null],
  ])('battery typed %j shows %j and stores %j', (typed, shown, stored) => {
    const { last } = draw({ results: {}, batteryHealth: 50 });
    // A function rather than a saved element, so that each read looks at the tree as it is after
    // the latest change.
    const field = () => screen.getByLabelText('Battery health % (optional)');
    expect(field().props.value).toBe('50');
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(last().batteryHealth).toBe(stored);
  });

  test('a laptop gets its own battery hint', () => {
    draw({ results: {} }, 'laptop');
    expect(screen.getByText('From the battery report or the maker’s app.')).toBeTruthy();
  });
});

const fieldOf = (type: keyof typeof DEVICE_TYPE_SPECS, key: string): DeviceFieldSpec => {
  const found = DEVICE_TYPE_SPECS[type].fields.find((field) => field.key === key);
  // Fails with the missing key as its message, and narrows the result to a defined field.
  if (!found) throw new Error(key);
  return found;
};

describe('DeviceFieldInput', () => {
  const draw = (field: DeviceFieldSpec, initial = '') =>
    renderControlled(initial, (value, onChange) => (
      <DeviceFieldInput field={field} value={value} onChange={onChange} />
    ));

  // The list of changes tells the two cases apart: the optional field reports "shop" and then an
  // empty string, whereas the second press on the required one reports nothing at all.
  test('an optional choice clears on a second press; a required one keeps its value', () => {
    const optional = draw(fieldOf('appliance', 'serviceAt'));
    expect(screen.getByText('Service at (optional)')).toBeTruthy();
    press('At the shop');
    press('At the shop');
    expect(optional.changes).toEqual(['shop', '']);
    // Takes the first field off the screen before the second is drawn, so that later lookups see
    // only one of them.
    screen.unmount();

    const required = draw(fieldOf('accessory', 'itemKind'));
    press('Earbuds');
    press('Earbuds');
    expect(required.changes).toEqual(['Earbuds']);
  });

  // The typed text holds 16 digits once the dash, the space and the letter are gone, so the last 9
  // is cut to leave 15. A scan replaces what was typed and closes the scanner.
  test('an IMEI keeps digits only, at most 15, and takes a scanned IMEI', () => {
    const { last } = draw(fieldOf('mobile', 'imei'));
    fireEvent.changeText(screen.getByLabelText('IMEI (optional)'), '49-01 54x2032375189');
    expect(last()).toBe('490154203237518');
    press('Scan IMEI');
    // The reading comes from outside any fired event, so act is needed to flush the state update
    // before the checks.
    act(() => fakeCamera.read('IMEI 356938035643809'));
    expect(last()).toBe('356938035643809');
    expect(screen.queryByLabelText('Close the scanner')).toBeNull();
  });

  test('a scanned serial is cut to 40 characters', () => {
    const { last } = draw(fieldOf('mobile', 'serial'));
    press('Scan barcode');
    act(() => fakeCamera.read('S'.repeat(64)));
    expect(last()).toBe('S'.repeat(40));
  });

  test('the lock code is hidden and kept from autofill until revealed', () => {
    draw(fieldOf('mobile', 'lockCode'), '1234');
    const input = () => screen.getByLabelText('Screen lock (optional)');
    expect(input().props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'off',
      autoCapitalize: 'none',
    });
    press('Show the code');
    expect(input().props.secureTextEntry).toBe(false);
    press('Hide the code');
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('CustomFieldInputs', () => {
  // One field of each of three kinds; only the yes/no is required, so it alone has no "(optional)"
  // in its label.
  const defs: CustomFieldDef[] = [
    { id: 'cf_grade', label: 'Grade', kind: 'choice', options: ['A', 'B'], required: false, onCard: true },
    { id: 'cf_boxed', label: 'Boxed', kind: 'yesno', required: true, onCard: true },
    { id: 'cf_weight', label: 'Weight', kind: 'number', required: false, onCard: true },
  ];
  const draw = (initial: CustomValues, errors?: Record<string, string>) =>
    renderControlled(initial, (values, onChange) => (
      <CustomFieldInputs fields={defs} values={values} onChange={onChange} errors={errors} />
    ));

  // Each row pairs the two values after one press. Undefined means never touched and null means
  // cleared, which keeps a "No", stored as false, apart from no answer. The required yes/no can be
  // cleared as well, unlike the required built-in choice above.
  test('a choice or yes/no cleared by a second press stores null', () => {
    const { changes } = draw({});
    press('A');
    press('A');
    press('Yes');
    press('No');
    press('No');
    expect(changes.map((values) => [values.cf_grade, values.cf_boxed])).toEqual([
      ['A', undefined],
      [null, undefined],
      [null, true],
      [null, false],
      [null, null],
    ]);
  });

  // A stored number is shown as text, and an edit is stored as the typed string: 2 becomes "2.5",
  // not 2.5.
  test('text kinds store what is typed, and errors show by field id', () => {
    const { last } = draw({ cf_weight: 2 }, { cf_boxed: 'Say if it came boxed' });
    expect(screen.getByLabelText('Weight (optional)').props.value).toBe('2');
    expect(screen.getByText('Boxed')).toBeTruthy();
    expect(screen.getByText('Say if it came boxed')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Weight (optional)'), '2.5');
    expect(last().cf_weight).toBe('2.5');
  });
});
