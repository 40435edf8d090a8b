/*
 * Renders the serial entry field and the unit picker, acts on them by typing, pressing and
 * scanning, and checks the labels they show. Both are controlled components, so a small host holds
 * the chosen serials and feeds each change back in. The scanner is a stub that captures the
 * callback given to its button, so a component must be rendered before a test can scan. A spy on
 * the units call shows when the picker reads stock from the API.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { api } from '@/core/api';

import { SerialPicker, SerialsEntry } from './index';
import { IMEI, PHONE, renderStock } from './test-host';

// Any icon name gives a component that draws nothing. Answering true for __esModule makes import
// interop take the proxy as an ES module instead of wrapping it.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));
// The scan button hands over the code the test gives it.
let mockScanner: (code: string) => void = () => undefined;
const mockScan = (code: string) => act(() => mockScanner(code));
// Jest hoists this call above the declarations and lets its factory name outer variables only when
// they begin with "mock". mockScanner is touched only when ScanButton renders, after it has its
// first value.
jest.mock('@/features/scanner', () => ({
  ScanButton: ({ onCode }: { onCode: (code: string) => void }) => {
    // Every render replaces the callback, so a second scan runs against the serials left by the
    // first.
    mockScanner = onCode;
    return null;
  },
}));

const units = jest.spyOn(api.inventory, 'units');
// Clears the recorded calls but not the implementations, so the call counts below belong to one
// test.
beforeEach(() => jest.clearAllMocks());

function Controlled({ kind, need }: { kind: 'entry' | 'picker'; need?: number }) {
  const [value, setValue] = useState<string[]>([]);
  return kind === 'entry' ? (
    <SerialsEntry value={value} onChange={setValue} need={need} />
  ) : (
    <SerialPicker itemId={PHONE.id} units={PHONE.units} value={value} onChange={setValue} />
  );
}

describe('SerialsEntry', () => {
  test('typed serials are listed cleaned and counted against the need, which never limits', () => {
    renderStock(<Controlled kind="entry" need={1} />);
    const field = screen.getByLabelText('Serial numbers or IMEIs · 0 of 1');
    fireEvent.changeText(field, ' ab 12 cd ');
    fireEvent.press(screen.getByRole('button', { name: 'Add AB12CD' }));
    fireEvent.changeText(field, 'EF34GH');
    fireEvent(field, 'submitEditing');
    // Two serials against a need of one: the label reads "2 of 1" and the second is still
    // accepted.
    expect(screen.getByLabelText('Serial numbers or IMEIs · 2 of 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove AB12CD' })).toBeTruthy();
  });

  test('a refused or repeated serial keeps the typed text and says why; a chip removes its serial', () => {
    renderStock(<Controlled kind="entry" />);
    const field = screen.getByLabelText('Serial numbers or IMEIs · 0');
    fireEvent.changeText(field, 'ab1');
    fireEvent(field, 'submitEditing');
    expect(screen.getByText('A serial is 4 to 40 letters and digits')).toBeTruthy();
    expect(field.props.value).toBe('ab1');
    fireEvent.changeText(field, 'ABCD');
    fireEvent(field, 'submitEditing');
    // Differs from ABCD only in case, so it counts as a repeat. Removing the one chip then brings
    // the count to 0, which proves nothing was added twice.
    mockScan('abcd');
    expect(screen.getByText('ABCD is already in the list')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove ABCD' }));
    expect(screen.getByLabelText('Serial numbers or IMEIs · 0')).toBeTruthy();
  });
});

describe('SerialPicker', () => {
  test('a scanned label holding a unit’s IMEI picks it once; a tap takes it out again', () => {
    renderStock(<Controlled kind="picker" />);
    expect(screen.getByText('2 in stock. Tap to pick, or scan.')).toBeTruthy();
    // The first code has the IMEI inside other text, the second is the bare IMEI. The count stays
    // at 1, so a scan never unpicks, unlike a tap.
    mockScan(`im${IMEI}-01`);
    mockScan(IMEI);
    expect(screen.getByText('Which units · 1 picked')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: IMEI }));
    expect(screen.getByText('Which units · 0 picked')).toBeTruthy();
    expect(units).not.toHaveBeenCalled();
  });

  test('a code no unit matches says so and picks nothing', () => {
    renderStock(<Controlled kind="picker" />);
    // These are the first 14 of the 15 digits of a unit in stock: part of a serial is no match.
    mockScan('86412705123456');
    expect(screen.getByText('86412705123456 is not in stock')).toBeTruthy();
    expect(screen.getByText('Which units · 0 picked')).toBeTruthy();
  });

  test('without units it reads the item’s units in stock; with none given it reads nothing', async () => {
    units.mockResolvedValue({ items: PHONE.units });
    const view = renderStock(<SerialPicker itemId="I9" value={[]} onChange={jest.fn()} />);
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(await screen.findByText('2 in stock. Tap to pick, or scan.')).toBeTruthy();
    expect(units).toHaveBeenCalledWith({ itemId: 'I9', status: 'in_stock', limit: 500 });
    // An empty array counts as units given. The item id changes too, so a cached reply for I9
    // cannot be what prevents a second read.
    view.rerender(<SerialPicker itemId="I8" units={[]} value={[]} onChange={jest.fn()} />);
    expect(screen.getByText('None in stock')).toBeTruthy();
    expect(units).toHaveBeenCalledTimes(1);
  });
});
