/*
 * Follows the item form's draft through its whole life without a screen: how it is named, which
 * gate holds each step, what body is sent, where returned issues land and what the last step reads
 * back. Cases spread small changes over a blank draft or over one shared draft that passes the
 * gates, so each row shows only the field that matters. Typed amounts stay text in the draft and
 * become paise only in the body.
 */
import {
  autoName,
  canJumpTo,
  checkLines,
  draftOf,
  gateMessage,
  issuesByKey,
  issueStep,
  itemBody,
  newDraft,
  OWN,
  strayIssues,
  type ItemDraft,
} from './item-form';
import { money, stockItem } from './test-host';

const draft = (extra: Partial<ItemDraft> = {}): ItemDraft => ({ ...newDraft(), ...extra });
/**
 * Passes each gate as it stands, so a case fails only through its own change. The name is left
 * untyped and therefore reads "Galaxy A15 Display".
 */
const ready = draft({
  partType: 'display',
  brand: 'Samsung',
  models: ['Galaxy A15'],
  price: '1,650',
  lowAt: '2',
});

describe('the name that writes itself', () => {
  // The first model wins over the brand, and the brand over nothing: with neither, the part label
  // stands alone. Brand and own category are trimmed before joining.
  test.each([
    [{ models: ['Galaxy A15'], brand: 'Samsung' }, 'Galaxy A15 Display'],
    [{ brand: ' Samsung ' }, 'Samsung Display'],
    [{}, 'Display'],
    [{ partType: OWN, ownCategory: ' Flex cables ', models: ['Y28'] }, 'Y28 Flex cables'],
  ])('%j is named %p', (extra, name) => {
    expect(autoName(draft({ partType: 'display', ...extra }))).toBe(name);
  });

  test('a typed name, even an empty one, is the name', () => {
    // The flag decides, not the text: with nameTyped true the empty name is kept instead of
    // falling back to "Galaxy A15 Display", so the two-character minimum holds the step.
    const typed = draft({ partType: 'display', models: ['Galaxy A15'], name: '', nameTyped: true });
    expect(gateMessage(typed, 1, true)).toBe('Enter the item name');
    expect(itemBody({ ...ready, name: 'Screen A15', nameTyped: true }, undefined).name).toBe('Screen A15');
  });
});

describe('step gates', () => {
  // Within the price step the checks run price, cost, then MRP, and the first message wins. An MRP
  // of 1649 is 164,900 paise against 165,000 for the price, so it is held.
  test.each([
    [0, {}, 'Pick a category'],
    [0, { partType: OWN, ownCategory: '  ' }, 'Type the category name'],
    [1, { models: [], brand: '', partType: 'display', name: 'A', nameTyped: true }, 'Enter the item name'],
    [2, { price: '' }, 'Enter the selling price'],
    [2, { cost: '450.505' }, 'Write an amount, like 450'],
    [2, { mrp: '12,99,9.0.0' }, 'Write an amount, or leave it empty'],
    [2, { mrp: '1649' }, 'MRP cannot be lower than the price'],
    [3, { lowAt: '' }, 'Write a number, 0 or more'],
    [3, { opening: '2.5' }, 'Write how many you have'],
  ])('step %p with %j holds at %p', (step, extra, message) => {
    // The extra fields are spread last, so the second row can replace the null part type with OWN
    // and reach the check on its blank name.
    const held = { ...ready, partType: step === 0 ? null : 'display', ...extra };
    expect(gateMessage(held, step, true)).toBe(message);
  });

  // The limits themselves pass: an MRP equal to the price, an alert level of 0, and a cost left
  // blank.
  test.each([
    [2, { cost: '' }],
    [2, { mrp: '1650' }],
    [3, { lowAt: '0' }],
  ])('step %p passes with %j', (step, extra) => {
    expect(gateMessage({ ...ready, ...extra }, step, true)).toBeUndefined();
  });

  test('an edit may jump ahead once part type and name hold; adding only goes back', () => {
    // The empty price would hold step 2, yet an edit may still jump from 1 to 5, because only
    // gates 0 and 1 are asked.
    const blocked = { ...ready, price: '' };
    expect(canJumpTo(blocked, 1, 5, false)).toBe(true);
    expect(canJumpTo(blocked, 1, 5, true)).toBe(false);
    expect(canJumpTo(blocked, 3, 0, true)).toBe(true);
    expect(canJumpTo({ ...blocked, partType: null }, 1, 5, false)).toBe(false);
  });
});

describe('the body sent', () => {
  test('a new item leaves out an empty SKU and barcode and carries its opening stock', () => {
    // Blank amounts differ: an empty cost is sent as 0, while an MRP of one space is sent as null.
    // The typed "1,650" becomes 165,000 paise.
    expect(itemBody({ ...ready, opening: '', cost: '', mrp: ' ' }, undefined)).toEqual({
      name: 'Galaxy A15 Display',
      category: 'display',
      brand: 'Samsung',
      grade: null,
      compatibleModels: ['Galaxy A15'],
      costMinor: 0,
      priceMinor: 165_000,
      mrpMinor: null,
      gstRateBps: 1800,
      unit: 'pcs',
      lowStockAt: 2,
      rack: '',
      notes: '',
      serialised: false,
      openingStock: 0,
    });
  });

  // The typed opening of 4 is ignored once tracking is on; the body carries either serials or a
  // count, never both.
  test('with serial tracking a new item carries its serials and no opening stock', () => {
    const body = itemBody(
      { ...ready, serialised: true, opening: '4', openingSerials: ['AB12CD'] },
      undefined,
    );
    expect(body).toMatchObject({ serialised: true, openingSerials: ['AB12CD'] });
    expect(body).not.toHaveProperty('openingStock');
  });

  test('an edit sends empty texts and names serial tracking only while the stock is 0', () => {
    const item = stockItem({ stock: 3, sku: 'ACC-1', price: money(19_900), serialised: false });
    // The draft asks for tracking in all three calls, so only the stock passed in decides whether
    // the field is sent. An edit keeps an emptied SKU in the body, unlike a new item.
    const edited = { ...draftOf(item, []), sku: '', serialised: true };
    expect(itemBody(edited, { stock: 3 })).toMatchObject({ sku: '', barcode: '', priceMinor: 19_900 });
    expect(itemBody(edited, { stock: 3 })).not.toHaveProperty('serialised');
    expect(itemBody(edited, { stock: 0 })).toMatchObject({ serialised: true });
  });

  test('an item of the shop’s own category, and a brand outside the list, come back as typed', () => {
    const item = stockItem({ category: 'Phones', brand: 'Nokia', mrp: money(45_050) });
    expect(draftOf(item, ['Samsung'])).toMatchObject({
      partType: OWN,
      ownCategory: 'Phones',
      otherBrand: true,
      mrp: '450.50',
      nameTyped: true,
    });
  });
});

describe('server issues', () => {
  // Paths come as text or as an array, and a list index such as ".3" falls back to its list's key.
  // The steps are 2, 1 and 1, so the lowest wins although the price issue is listed first.
  test('the form goes to the first step holding an issue, with each message by its key', () => {
    const issues = [
      { path: 'priceMinor', message: 'Too high' },
      { path: ['name'], message: 'Name taken' },
      { path: 'compatibleModels.3', message: 'Too long' },
    ];
    expect(issueStep(issues)).toBe(1);
    expect(issuesByKey(issues)).toEqual({ price: 'Too high', name: 'Name taken', models: 'Too long' });
    expect(issueStep([{ path: 'lowStockAt', message: 'Too high' }])).toBe(3);
  });

  // SKU is in the key table without a step, so it is not stray; "notes" is absent from the table
  // and is.
  test('SKU, barcode and unknown paths move nothing; unknown ones show on Check', () => {
    const issues = [
      { path: 'sku', message: 'SKU taken' },
      { path: 'notes', message: 'Too long' },
    ];
    expect(issueStep(issues)).toBeUndefined();
    expect(strayIssues(issuesByKey(issues))).toEqual(['Too long']);
  });
});

test('the Check lines', () => {
  // "Display" is not repeated after a name that already contains it, but follows "Cable" below. An
  // unreadable price blanks its whole line, and opening stock shows only when adding.
  expect(checkLines({ ...ready, grade: 'oem', cost: '', opening: '3' }, true, false)).toEqual([
    ['Item', 'Galaxy A15 Display · OEM'],
    ['Fits', 'Samsung · Galaxy A15'],
    ['Price', '₹1,650 · cost ₹0 · GST 18%'],
    ['Stock', '3 pieces · alert at 2'],
    ['Photo', 'No photo'],
  ]);
  expect(checkLines({ ...ready, price: 'x', name: 'Cable', nameTyped: true }, false, true)).toEqual([
    ['Item', 'Cable · Display'],
    ['Fits', 'Samsung · Galaxy A15'],
    ['Price', ''],
    ['Stock', 'Alert at 2'],
    ['Photo', 'Added'],
  ]);
});
