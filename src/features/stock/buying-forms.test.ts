/*
 * Checks the rules behind the order form, the receiving of an order and the purchase form without
 * rendering a screen. Typed lines go into the checks, which say what holds a save back, and into
 * the body builders, which must give the exact request: costs in paise, names trimmed, unused
 * fields absent. The last case runs the two-step save, purchase first and bill second, with mocked
 * calls and the recorded purchase kept by the test between tries.
 */
import type { OrderSuggestion, PurchaseBill } from '@/contracts/purchase-records';

import { lineOf, NO_SUPPLIER, type BuyingLine, type SupplierChoice } from './buying-lines';
import { checkOrder, orderBody, suggestionChips } from './order-form';
import { checkPurchase, purchaseBody, savePurchase, withSerials, type PurchaseLine } from './purchase-form';
import { missingSerials, receiveBody, receiveLines } from './receive-form';
import { money } from './test-host';

/**
 * Passes the checks as it stands, 2 pieces at ₹90 each, so a case overrides only the field it is
 * about.
 */
const line = (extra: Partial<BuyingLine> = {}): BuyingLine => ({
  itemId: 'I1',
  name: 'Type-C cable 1 m',
  sku: 'ACC-CBL-C1',
  qty: '2',
  cost: '90',
  gstRateBps: 1800,
  ...extra,
});
const GUPTA: SupplierChoice = { kind: 'known', id: 'SUP1' };

describe('the new order’s checks', () => {
  test('no supplier and no lines send nothing and say both', () => {
    expect(checkOrder(NO_SUPPLIER, '', [])).toMatchObject({
      supplierMissing: true,
      noLines: true,
      ok: false,
    });
  });

  test.each([
    ['0', '90', 'Quantity is 1 or more'],
    ['', '90', 'Quantity is 1 or more'],
    ['2', '', 'Write the cost of one, like 450'],
    ['2', '450.505', 'Write the cost of one, like 450'],
    ['2', '₹ 1,450.5', undefined],
  ])('quantity %j and cost %j: %s', (qty, cost, problem) => {
    // Problems are keyed by item id, hence `I1`. The rupee sign, space and comma of '₹ 1,450.5'
    // are accepted, while 450.505 is refused for its third decimal.
    const check = checkOrder(GUPTA, '', [line({ qty, cost })]);
    expect(check.problems.I1).toBe(problem);
    expect(check.ok).toBe(problem === undefined);
  });

  test.each([
    ['R', false],
    [' R ', false],
    ['RK', true],
  ])('"+ New" named %j may be saved: %s', (name, ok) => {
    // ' R ' is three characters long but trims to one, and a new name needs two. A name too short
    // also counts as a missing supplier, so both flags move together.
    const check = checkOrder({ kind: 'new' }, name, [line()]);
    expect(check).toMatchObject({ ok, nameShort: !ok, supplierMissing: !ok });
  });

  test('a new supplier goes by its trimmed name, a known one by id, each line in paise', () => {
    // '1,450.5' rupees is 1450.5 × 100 = 145050 paise, and the quantity turns from text into a
    // number.
    expect(orderBody({ kind: 'new' }, '  Metro Spares ', [line({ cost: '1,450.5' })])).toEqual({
      supplierName: 'Metro Spares',
      lines: [{ itemId: 'I1', qty: 2, unitCostMinor: 145_050, gstRateBps: 1800 }],
    });
    expect(orderBody(GUPTA, '', [line()])).toMatchObject({ supplierId: 'SUP1' });
  });

  test('an item picked without a cost starts with an empty cost field and its own rate', () => {
    // The item carries no `cost`, so the field starts empty instead of at 0 and the line has a
    // problem until a cost is typed. Its own 1200 is kept over the default of 1800.
    const picked = lineOf({ id: 'I7', name: 'Glass', sku: 'G1', stock: 3, gstRateBps: 1200 });
    expect(picked).toMatchObject({ qty: '1', cost: '', gstRateBps: 1200, stock: 3 });
  });
});

describe('low-stock chips', () => {
  // A null `lastSupplier` stands for a part never bought before.
  const suggestion = (n: number, lastSupplier: string | null = null): OrderSuggestion => ({
    itemId: `I${n}`,
    name: `Part ${n}`,
    sku: `P${n}`,
    suggestedQty: 4,
    unitCost: money(5_000),
    gstRateBps: 1800,
    stock: 1,
    lastSupplier: lastSupplier === null ? null : { id: lastSupplier },
  });

  test('a chosen supplier hides parts last bought elsewhere and keeps those never bought', () => {
    const all = [suggestion(1, 'SUP1'), suggestion(2, 'SUP2'), suggestion(3)];
    const ids = (supplier: SupplierChoice) => suggestionChips(all, [], supplier).map((entry) => entry.itemId);
    // Only a known supplier filters: I2 was last bought from SUP2 and goes, I3 has no last
    // supplier and stays. The other two choices have no id to compare, so all three parts remain.
    expect(ids(GUPTA)).toEqual(['I1', 'I3']);
    expect(ids(NO_SUPPLIER)).toEqual(['I1', 'I2', 'I3']);
    expect(ids({ kind: 'new' })).toEqual(['I1', 'I2', 'I3']);
  });

  test('twelve show at most; one added to the order lets the thirteenth in', () => {
    const all = Array.from({ length: 15 }, (_, index) => suggestion(index + 1));
    expect(suggestionChips(all, [], NO_SUPPLIER)).toHaveLength(12);
    const shown = suggestionChips(all, [{ itemId: 'I1' }], NO_SUPPLIER);
    // Parts already on the order must be taken out before the cut to twelve. Without I1 the chips
    // run from I2 to I13; cutting first would leave only eleven.
    expect(shown.map((entry) => entry.itemId)).toEqual(all.slice(1, 13).map((entry) => entry.itemId));
  });
});

describe('receiving an order', () => {
  const order = {
    lines: [
      {
        id: 'L1',
        itemId: 'I9',
        itemName: 'Redmi 13C',
        serialised: true,
        qty: 3,
        unitCost: money(880_000),
        gstRateBps: 1800,
        receivedQty: null,
        stock: 2,
        lineTotal: money(0),
      },
      {
        id: 'L2',
        itemId: 'I1',
        itemName: 'Cable',
        serialised: false,
        qty: 10,
        unitCost: money(9_050),
        gstRateBps: 1800,
        receivedQty: null,
        stock: 5,
        lineTotal: money(0),
      },
    ],
  };

  test('two serials of three hold "Add stock" back, and a draft bill sends both with quantity 3', () => {
    const [phone, cable] = receiveLines(order);
    const lines = [
      { ...phone, serials: ['864127051234595', '356938035643809'] },
      { ...cable, qty: '' },
    ];
    // The phone has 2 serials for a quantity of 3, so one is missing. The cable is not tracked by
    // serial.
    expect(missingSerials(lines)).toBe(true);
    // A draft (`post` false) still sends the full quantity of 3 beside its 2 serials, and the bill
    // number goes trimmed.
    expect(receiveBody(lines, ' GS-1 ', false, '2026-11-02', 'k-1')).toEqual({
      billNumber: 'GS-1',
      billDate: '2026-11-02',
      post: false,
      lines: [
        { itemId: 'I9', qty: 3, unitCostMinor: 880_000, serials: ['864127051234595', '356938035643809'] },
        // A cleared quantity came as none; the cost starts at the order's, in rupees.
        { itemId: 'I1', qty: 0, unitCostMinor: 9_050, serials: [] },
      ],
      idempotencyKey: 'k-1',
    });
    // Lowering the quantity to 2 makes it match the two serials, which ends the hold.
    expect(missingSerials([{ ...phone, qty: '2', serials: ['A1B2', 'C3D4'] }])).toBe(false);
  });

  test('a cost that does not read is left out, and an empty bill number too', () => {
    const [, cable] = receiveLines(order);
    // 90.505 has three decimals and cannot be read as paise. The line then carries no
    // `unitCostMinor`, which is different from sending 0.
    expect(receiveBody([{ ...cable, cost: '90.505' }], '  ', true, '2026-11-02', 'k-1')).toEqual({
      billDate: '2026-11-02',
      post: true,
      lines: [{ itemId: 'I1', qty: 10, serials: [] }],
      idempotencyKey: 'k-1',
    });
  });
});

describe('a supplier purchase', () => {
  // Quantity and serials agree at the start, 2 and 2, so each case can upset one of them.
  const phone: PurchaseLine = {
    ...line({ itemId: 'I9', qty: '2' }),
    serialised: true,
    serials: ['AAAA', 'BBBB'],
  };
  const form = {
    supplier: NO_SUPPLIER,
    supplierName: '',
    billNumber: '',
    billDate: '2026-11-12',
    lines: [phone, { ...line(), serialised: false, serials: [] }],
  };

  test('more serials raise the quantity; fewer never lower it', () => {
    const three = withSerials(phone, ['AAAA', 'BBBB', 'CCCC']);
    expect(three.qty).toBe('3');
    // The result is the larger of the two numbers: 3 typed against 1 serial stays 3, while an
    // empty quantity against 1 serial becomes 1.
    expect(withSerials(three, ['AAAA']).qty).toBe('3');
    expect(withSerials({ ...phone, qty: '' }, ['AAAA']).qty).toBe('1');
  });

  test.each([
    ['2026-11-12', true],
    ['2026-13-45', true],
    ['2026-1-12', false],
    ['12-11-2026', false],
  ])('the date %j is of the right form: %s', (billDate, ok) => {
    // Only the layout of the digits counts here: 2026-13-45 has it, and 2026-1-12 lacks it because
    // of its one-digit month.
    expect(checkPurchase({ ...form, billDate }).dateWrong).toBe(!ok);
  });

  test('no supplier sends neither supplier field; serials go only with a serialised line, even none', () => {
    // The phone's serials are emptied to tell an empty list, which must be sent, from the absent
    // field of an item without serials.
    const body = purchaseBody({ ...form, lines: [{ ...phone, serials: [] }, form.lines[1]] }, true, 'k-2');
    expect(body).not.toHaveProperty('supplierId');
    expect(body).not.toHaveProperty('supplierName');
    expect(body.lines[0].serials).toEqual([]);
    expect(body.lines[1]).not.toHaveProperty('serials');
    expect(body).toMatchObject({ post: true, idempotencyKey: 'k-2', billDate: '2026-11-12' });
  });

  test('after a failed bill upload, saving again sends only the bill: no second purchase', async () => {
    const purchase = { id: 'PB9', number: 'PB-0009' } as PurchaseBill;
    const create = jest.fn().mockResolvedValue(purchase);
    const upload = jest
      .fn()
      .mockRejectedValueOnce(new Error('The file could not be sent. Try again.'))
      .mockResolvedValue({ ...purchase, billFile: { url: '/b', isPdf: true } });
    let recorded: PurchaseBill | undefined;
    // Built anew for each save, so the second call sees the purchase that `onRecorded` stored
    // during the first. One object made up front would keep `recorded` undefined and lead to a
    // second create.
    const steps = () => ({ recorded, create, upload, onRecorded: (made: PurchaseBill) => (recorded = made) });
    await expect(savePurchase(steps())).rejects.toThrow('The file could not be sent');
    await expect(savePurchase(steps())).resolves.toMatchObject({ billFile: { isPdf: true } });
    expect(create).toHaveBeenCalledTimes(1);
    // Both uploads carry the id returned by the single create.
    expect(upload.mock.calls).toEqual([['PB9'], ['PB9']]);
  });
});
