/*
 * Walks a counter sale's list of lines from adding or scanning items, through changing quantities
 * and picking serials, to the total and whether the sale can be taken. Each step hands back the
 * list the next one works on, so the cases chain calls and keep the returned value.
 */
import type { SaleLookupItem } from '@/contracts/sales';

import {
  addItem,
  canAddService,
  canTake,
  pickSerials,
  saleTotal,
  scannedItem,
  serviceLine,
  stepQty,
} from './sale-lines';
import { money } from './test-fixtures';

const item = (id: string, fields: Partial<SaleLookupItem> = {}): SaleLookupItem => ({
  id,
  name: `Item ${id}`,
  price: money(10_000),
  stock: 5,
  stockLabel: '5 in stock',
  inStock: true,
  serialised: false,
  ...fields,
});

describe('the sale lines', () => {
  test('a serial-tracked item adds nothing until units are picked, and a second add changes nothing', () => {
    const phone = item('P', { serialised: true, price: money(900_000) });
    let lines = addItem([], phone);
    expect(lines[0]).toMatchObject({ qty: 0, serials: [] });
    expect([saleTotal(lines), canTake(lines)]).toEqual([0, false]);
    // The second add finds the phone's line already there, so the list stays at two. The
    // cable-like item brings 10_000, but the phone still without units blocks the sale.
    lines = addItem([...lines, ...addItem([], item('C'))], phone);
    expect(lines).toHaveLength(2);
    expect([saleTotal(lines), canTake(lines)]).toEqual([10_000, false]);
    // Picked serials set the quantity: 2 × 900_000 + 10_000 is 1_810_000.
    lines = pickSerials(lines, 'P', ['IMEI1', 'IMEI2']);
    expect([lines[0].qty, saleTotal(lines), canTake(lines)]).toEqual([2, 1_810_000, true]);
  });

  test('the same item twice is one line of two; one less on one unit removes the line', () => {
    const twice = addItem(addItem([], item('C')), item('C'));
    expect(twice.map((line) => line.qty)).toEqual([2]);
    expect(stepQty(stepQty(twice, 'C', -1), 'C', -1)).toEqual([]);
  });

  test('an item without a price adds a ₹0 line, which alone cannot be taken', () => {
    const lines = addItem([], item('F', { price: null }));
    expect([lines[0].unitPriceMinor, canTake(lines)]).toEqual([0, false]);
  });

  test('a service needs a name of two characters and a price above 0', () => {
    // The name is measured after trimming, so ' A ' counts as one character.
    expect(canAddService({ name: ' A ', price: '100' })).toBe(false);
    expect(canAddService({ name: 'Fitting', price: '.' })).toBe(false);
    // The rupee sign and comma are ignored, so the text reads as 100.5 rupees, or 10_050 paise.
    expect(serviceLine({ name: ' Fitting ', price: '₹1,00.5' }, 7)).toEqual({
      key: 'svc-7',
      name: 'Fitting',
      qty: 1,
      unitPriceMinor: 10_050,
    });
  });

  test('a scan takes exactly one item whose barcode or SKU is the code', () => {
    const items = [
      item('A', { barcode: '890', sku: 'A-1' }),
      item('B', { barcode: '8901' }),
      item('C', { sku: '890' }),
    ];
    expect(scannedItem(items, 'A-1')?.id).toBe('A');
    expect(scannedItem(items, '8901')?.id).toBe('B');
    // '890' is the barcode of A and the SKU of C, so neither is chosen. '89' is only the start of
    // a code, which is no match.
    expect(scannedItem(items, '890')).toBeUndefined();
    expect(scannedItem(items, '89')).toBeUndefined();
  });
});
